import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookup } from '@/translation/translation';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { BottomSheetHelper } from '@/ui/helper/bottom_sheet_helper';
import { DialogHelper } from '@/ui/helper/dialog_helper';
import { hasOverlay } from '@/ui/overlay';
import { useT } from '@/ui/locale_context';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageFile, ImageNetwork } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

import { UserController } from './user_controller';

type Props = NativeStackScreenProps<RootStackParamList, 'UserPage'>;

function chooseSource(): Promise<number | undefined> {
  return new Promise((resolve) => {
    void BottomSheetHelper.showBottomSheet(
      [
        <TextCommon key="camera" text={lookup('Photograph')} align="center" />,
        <TextCommon key="gallery" text={lookup('Gallery')} align="center" />,
      ],
      resolve,
      lookup('Avatar'),
    ).then(() => resolve(undefined));
  });
}

/** The signed-in user's avatar and nickname, each leading to its editor, and Save. */
export function UserPage({ route }: Props) {
  const services = useServices();
  const controller = useController(
    () => new UserController({ ...services, user: route.params.user, chooseSource }),
  );
  const { t, direction } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { userEntity, avatarFile, newNickname } = controller;
  const nickname = newNickname ?? userEntity.nickname ?? '';
  const navigation = useNavigation();

  // Leaving with changes not saved (the back control, the system's back) asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // A dialog that was open took this back action itself.
        if (event.defaultPrevented || hasOverlay() || !controller.leavesUnsaved) return;
        // An account no longer signed in has nothing left to save.
        if (controller.accountGone) return;
        event.preventDefault();
        void DialogHelper.showDialog(
          lookup('SureDiscard'),
          '',
          () => {
            controller.discardChanges();
            navigation.dispatch(event.data.action);
          },
          { confirm: lookup('Discard') },
        );
      }),
    [navigation, controller],
  );

  // The profile of an account no longer signed in closes as soon as it is on top.
  const focused = useIsFocused();
  const { accountGone } = controller;
  useEffect(() => {
    if (accountGone && focused) services.navigation.goBack();
  }, [accountGone, focused, services]);

  return (
    <View style={styles.root} testID="user.screen">
      <AppBarCommon title={t('Mine')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          testID="user.avatar"
          accessibilityRole="button"
          accessibilityLabel={t('Avatar')}
          onPress={() => void controller.changeAvatar()}
          style={styles.row}
        >
          <TextCommon text={t('Avatar')} style={styles.label} />
          <View style={styles.spacer} />
          {avatarFile ? (
            <ImageFile file={avatarFile} size={48} circle testID="user.avatar.picture" />
          ) : (
            <ImageNetwork
              url={userEntity.headimg ?? ''}
              size={48}
              circle
              avatarPlaceholder
              testID="user.avatar.picture"
            />
          )}
          <ImageAsset name="arrow_right" width={7} height={13} style={styles.arrow} mirrored />
        </Pressable>
        <View style={styles.hairline} />
        <Pressable
          testID="user.nickname"
          accessibilityRole="button"
          accessibilityLabel={`${t('Nickname')} ${nickname}`}
          onPress={() => void controller.changeNickname()}
          style={styles.row}
        >
          <TextCommon text={t('Nickname')} style={styles.label} />
          {/* At the row's far end, whichever the direction. */}
          <TextCommon
            text={nickname}
            color="#626366"
            align={direction === 'rtl' ? 'left' : 'right'}
            style={styles.value}
            testID="user.nickname.value"
            isolate
          />
          <ImageAsset name="arrow_right" width={7} height={13} style={styles.arrow} mirrored />
        </Pressable>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 16 }]}>
        <ButtonCommon
          testID="user.save"
          text={t('Save')}
          loading={controller.isSaving}
          disabled={!controller.hasChanges}
          onPress={() => void controller.save()}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, paddingHorizontal: u(20) },
  row: {
    minHeight: u(72),
    paddingVertical: u(12),
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(12),
  },
  label: { flexShrink: 0 },
  value: { flex: 1 },
  spacer: { flex: 1 },
  arrow: { marginStart: u(4) },
  hairline: { height: 0.5, backgroundColor: '#E5E5EA' },
  bottom: { paddingHorizontal: u(20), paddingTop: u(12) },
}));
