import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper } from '@/edition';
import { languageNames } from '@/translation/locale_list';
import { currentLocaleIndex } from '@/translation/locale_state';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';
import { cssFromHex } from '@/util/color_extension';

import { SettingsController } from './settings_controller';

const DIVIDER = cssFromHex('#EDEFF2');

/** The app-wide entries; for a signed-in user also deleting the account and signing out. */
export function SettingsPage() {
  const services = useServices();
  const controller = useController(() => new SettingsController(services));
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const rows: { id: string; label: string; value?: string; onPress: () => void }[] = [
    {
      id: 'language',
      label: t('Language'),
      // The language in use, as the language list names it.
      value: languageNames[currentLocaleIndex()],
      onPress: () => controller.openLanguage(),
    },
    { id: 'about', label: t('AboutUs'), onPress: () => controller.openAbout() },
    { id: 'terms', label: t('Terms'), onPress: () => controller.openTerms() },
    { id: 'privacy', label: t('PrivacyPolicy'), onPress: () => controller.openPrivacy() },
    { id: 'share', label: t('ShareAPP'), onPress: () => void controller.share() },
  ];

  return (
    <View style={styles.root} testID="settings.screen">
      <AppBarCommon title={t('Settings')} />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        {rows.map((row) => (
          <Pressable
            key={row.id}
            testID={`settings.${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={row.value ? `${row.label}, ${row.value}` : row.label}
            style={styles.row}
            onPress={row.onPress}
          >
            <TextCommon text={row.label} style={styles.label} testID={`settings.${row.id}.label`} />
            {row.value ? (
              <TextCommon
                text={row.value}
                color={ColorsHelper.secondaryText}
                style={styles.value}
                testID={`settings.${row.id}.value`}
                isolate
              />
            ) : null}
            <ImageAsset name="arrow_right" size={16} mirrored />
          </Pressable>
        ))}
        {controller.signedIn ? (
          <Pressable
            testID="settings.delete"
            accessibilityRole="button"
            accessibilityLabel={t('DeleteAccount')}
            style={styles.delete}
            onPress={() => void controller.deleteAccount()}
          >
            <TextCommon text={t('DeleteAccount')} align="center" />
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        {controller.signedIn ? (
          <ButtonCommon
            testID="settings.signout"
            text={t('SignOut')}
            margin={styles.signOut}
            onPress={() => void controller.signOut()}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  row: {
    minHeight: u(56),
    paddingHorizontal: u(20),
    paddingVertical: u(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: DIVIDER,
  },
  label: { flex: 1, marginEnd: u(12) },
  value: { marginEnd: u(8), flexShrink: 1 },
  delete: {
    marginTop: u(24),
    minHeight: u(56),
    paddingHorizontal: u(20),
    paddingVertical: u(8),
    justifyContent: 'center',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: DIVIDER,
  },
  spacer: { flexGrow: 1, minHeight: u(24) },
  signOut: { marginHorizontal: u(20), marginBottom: u(16) },
}));
