import { useState } from 'react';
import { ActivityIndicator, PanResponder, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper } from '@/edition';
import type { UserEntity } from '@/entity/user_entity';
import type { SignInProvider } from '@/platform/contracts/sign_in';
import * as apple from '@/platform/sign_in_apple';
import * as facebook from '@/platform/sign_in_facebook';
import * as google from '@/platform/sign_in_google';
import { signInProviders } from '@/platform/sign_in_providers';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { showOverlay } from '@/ui/overlay';
import { makeStyles } from '@/ui/scale';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

import { LoginController } from './login_controller';

// A fixed English title, the same in every language.
const TITLE = 'Log in';
// A drag this far down closes the sheet.
const DISMISS_DRAG = 60;

const providerNames: Record<SignInProvider, string> = {
  login_apple: 'Apple',
  login_google: 'Google',
  login_facebook: 'Facebook',
};

export const LoginHelper = {
  /** Shows the sign-in sheet; resolves when it closes, with the signed-in user or nothing. */
  showBottomSheet(): Promise<UserEntity | undefined> {
    return showOverlay<UserEntity>((close) => <LoginSheet close={close} />, {
      dismissible: true,
      placement: 'bottom',
      testID: 'login.sheet',
      label: TITLE,
      labelledBy: 'login.title',
    });
  },
};

function LoginSheet({ close }: { close: (user?: UserEntity) => void }) {
  const services = useServices();
  const controller = useController(
    () =>
      new LoginController({
        ...services,
        providers: signInProviders,
        apple,
        google,
        facebook,
        close,
      }),
  );
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const [drag] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderRelease: (_, g) => {
        if (g.dy > DISMISS_DRAG) close();
      },
    }),
  );
  return (
    <View
      style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
      accessibilityViewIsModal
      {...drag.panHandlers}
    >
      <View style={styles.titleRow}>
        <Pressable
          testID="login.close"
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          onPress={() => close()}
          style={styles.close}
        >
          <ImageAsset name="close_sheet" size={24} />
        </Pressable>
        <View style={styles.title} pointerEvents="none">
          <TextCommon
            text={TITLE}
            fontSize={18}
            weight="600"
            align="center"
            lang="en"
            nativeID="login.title"
          />
        </View>
      </View>
      <View style={styles.providers}>
        {controller.providers.map((provider) => {
          const busy = controller.busy === provider;
          const waiting = controller.busy !== null && !busy;
          return (
            <Pressable
              key={provider}
              testID={`login.${provider}`}
              accessibilityRole="button"
              accessibilityLabel={
                busy ? t('SigningIn') : t('SignInWith', [providerNames[provider]])
              }
              accessibilityState={{ busy, disabled: controller.busy !== null }}
              disabled={controller.busy !== null}
              onPress={() => void controller.signIn(provider)}
              style={[styles.cell, waiting ? styles.waiting : null]}
            >
              <ImageAsset name={provider} size={52} testID={`login.${provider}.picture`} />
              {busy ? (
                <View style={styles.progress} testID={`login.${provider}.progress`}>
                  <ActivityIndicator size="small" color={ColorsHelper.primary} />
                  <TextCommon
                    text={t('SigningIn')}
                    fontSize={13}
                    color={ColorsHelper.secondaryText}
                  />
                </View>
              ) : (
                <TextCommon
                  text={providerNames[provider]}
                  fontSize={14}
                  weight="600"
                  align="center"
                  testID={`login.${provider}.name`}
                />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
  },
  titleRow: { height: u(56), justifyContent: 'center' },
  close: {
    position: 'absolute',
    start: u(8),
    width: u(44),
    height: u(44),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { position: 'absolute', start: u(60), end: u(60), alignItems: 'center' },
  providers: { flexDirection: 'row', paddingVertical: u(24) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: u(64), gap: u(8) },
  waiting: { opacity: 0.4 },
  progress: { flexDirection: 'row', alignItems: 'center', gap: u(6), minHeight: u(20) },
}));
