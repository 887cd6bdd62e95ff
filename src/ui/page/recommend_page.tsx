import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { withEdition } from '@/edition';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { TextCommon } from '@/ui/widget/text_common';

/** The middle tab: the edition's recommendation list. */
export function RecommendPage() {
  const { tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="recommend.screen">
      <View style={styles.header}>
        <TextCommon
          text={tAny(withEdition('Home'))}
          fontSize={24}
          weight="700"
          testID="recommend.title"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { height: u(56), paddingHorizontal: u(20), justifyContent: 'center' },
}));
