import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { editionIndex, withEdition } from '@/edition';
import { reopenApp } from '@/process_state';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

/**
 * What remains after Disagree where the app cannot end itself (iOS, a browser): the app's
 * name and the way back to the agreement, instead of an empty page.
 */
export function EndedPage() {
  const { t, tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="app.ended"
    >
      <ImageAsset name={`logo${editionIndex}`} size={80} radius={18} />
      <TextCommon
        text={tAny(withEdition('AppName'))}
        fontSize={20}
        weight="600"
        align="center"
        style={styles.name}
        header
      />
      <TextCommon text={t('NeedAgreement')} color="#626366" align="center" style={styles.text} />
      <ButtonCommon text={t('ReadAgain')} testID="ended.again" onPress={reopenApp} />
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: u(32),
    backgroundColor: '#FFFFFF',
  },
  name: { marginTop: u(16) },
  text: { marginTop: u(12), marginBottom: u(24) },
}));
