import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useLayoutEffect } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { appSettings } from '@/config/settings';
import { ColorsHelper, editionIndex, withEdition } from '@/edition';
import { hideLaunchScreen, removeLaunchScreen } from '@/platform/launch_screen';
import { openUrl } from '@/platform/links';
import { endApp } from '@/ui/app_end';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { showOverlay } from '@/ui/overlay';
import { makeStyles } from '@/ui/scale';
import { lookup } from '@/translation/translation';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

import { SplashController } from './splash_controller';

/** The first screen of every start: the edition's logo and name on its gradient. */
export function SplashPage() {
  const { t, tAny } = useT();
  const styles = useStyles();
  // The launch screen goes when the picture is drawn, and in any case with this screen: in the
  // commit that draws the main frame in its place.
  useEffect(() => {
    const timer = setTimeout(hideLaunchScreen, 3000);
    return () => clearTimeout(timer);
  }, []);
  useLayoutEffect(() => removeLaunchScreen, []);
  const services = useServices();
  const controller = useController(
    () =>
      new SplashController({
        ...services,
        askConsent: showConsentDialog,
        showMain: () => services.navigation.replace('MainPage'),
      }),
  );
  return (
    <LinearGradient
      testID="splash.screen"
      colors={[ColorsHelper.primary, ColorsHelper.accent]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.fill}
    >
      <ImageAsset
        name={`logo${editionIndex}`}
        size={96}
        radius={22}
        onLoad={hideLaunchScreen}
        testID="splash.picture"
      />
      <TextCommon
        text={tAny(withEdition('AppName'))}
        color="#FFFFFF"
        fontSize={22}
        weight="600"
        style={styles.name}
      />
      {controller.waitingNotice ? (
        <TextCommon
          text={t('WaitingNetwork')}
          color="#FFFFFF"
          fontSize={14}
          align="center"
          style={styles.waiting}
          testID="splash.waiting"
        />
      ) : null}
    </LinearGradient>
  );
}

/** The consent dialog: modal, deaf to outside taps and to the back action. */
function showConsentDialog(): Promise<boolean> {
  return showOverlay<boolean>((close) => <ConsentDialog onAgree={() => close(true)} />, {
    dismissible: false,
    placement: 'center',
    testID: 'consent.dialog',
    label: lookup('Privacy'),
  }).then((agreed) => agreed === true);
}

function ConsentDialog({ onAgree }: { onAgree: () => void }) {
  // Should the picture still be on its way, the dialog does not wait behind the launch screen.
  useLayoutEffect(removeLaunchScreen, []);
  const styles = useStyles();
  const { t } = useT();
  // The content scrolls when the window is too small for it.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.dialog, { maxHeight: height * 0.9 }]}>
      {/* The texts scroll when the window is too short for them; the two answers stay in view. */}
      <ScrollView style={styles.texts} contentContainerStyle={styles.dialogContent} bounces={false}>
        <TextCommon
          text={t('Privacy')}
          fontSize={18}
          weight="600"
          align="center"
          testID="consent.title"
        />
        <TextCommon
          text={`${t('PrivacyContent')}\n`}
          fontSize={14}
          color="#626366"
          style={styles.text}
        />
        <View style={styles.links}>
          <TextCommon
            text={t('Terms')}
            color="#1A73E8"
            decoration="underline"
            fontSize={14}
            testID="consent.terms"
            onPress={() => void openUrl(appSettings().termsUrl)}
          />
          <TextCommon
            text={t('Privacy')}
            color="#1A73E8"
            decoration="underline"
            fontSize={14}
            testID="consent.privacy"
            onPress={() => void openUrl(appSettings().privacyUrl)}
          />
        </View>
      </ScrollView>
      <View style={styles.answers}>
        <ButtonCommon text={t('Agree')} onPress={onAgree} testID="consent.agree" />
        <Pressable
          style={styles.disagree}
          testID="consent.disagree"
          onPress={endApp}
          accessibilityRole="button"
        >
          <TextCommon text={t('Disagree')} color="#626366" align="center" />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: u(16) },
  waiting: { marginTop: u(24), marginHorizontal: u(32), opacity: 0.9 },
  dialog: {
    width: u(311),
    borderRadius: u(16),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  texts: { flexGrow: 0, flexShrink: 1 },
  dialogContent: { paddingHorizontal: u(24), paddingTop: u(24), paddingBottom: u(12) },
  answers: { paddingHorizontal: u(24), paddingTop: u(8), paddingBottom: u(8) },
  text: { marginTop: u(12) },
  // The two links share a row where they fit, and wrap as whole links where they do not.
  links: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: u(24),
    rowGap: u(8),
    marginTop: u(8),
  },
  disagree: { height: u(44), marginTop: u(4), alignItems: 'center', justifyContent: 'center' },
}));
