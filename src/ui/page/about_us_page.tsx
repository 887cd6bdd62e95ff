import { ColorsHelper, withEdition } from '@/edition';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ImageAsset } from '@/ui/widget/image_extended';
import { LinkedTextCommon } from '@/ui/widget/linked_text';
import { TextCommon } from '@/ui/widget/text_common';
import { splitEmailAddresses } from '@/util/email_links';

import { AboutUsController } from './about_us_controller';

/** The edition's logo, the version, the text about the app and its maker, the rights notice. */
export function AboutUsPage() {
  const services = useServices();
  const controller = useController(() => new AboutUsController(services));
  const { t, tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const runs = splitEmailAddresses(tAny(withEdition('AboutUsContent'))).map((run) => ({
    text: run.text,
    link: run.email,
  }));

  return (
    <View style={styles.root} testID="about.screen">
      <AppBarCommon title={t('AboutUs')} />
      <ScrollView
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <ImageAsset name={withEdition('logo')} size={88} radius={20} testID="about.logo" />
        <TextCommon text={`v${controller.version}`} style={styles.version} testID="about.version" />
        <LinkedTextCommon
          runs={runs}
          align="center"
          color="#626366"
          style={styles.about}
          testID="about.text"
          onLink={(email) => void controller.writeTo(email)}
        />
        <View style={styles.spacer} />
        <TextCommon
          text={t('Copyright')}
          fontSize={12}
          color={ColorsHelper.secondaryText}
          align="center"
          style={styles.copyright}
          testID="about.copyright"
        />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: u(24), paddingTop: u(40) },
  version: { marginTop: u(12) },
  about: { marginTop: u(24) },
  spacer: { flexGrow: 1, minHeight: u(32) },
  copyright: { marginBottom: u(24) },
}));
