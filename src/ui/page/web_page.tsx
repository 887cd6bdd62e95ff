import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageView } from '@/platform/web_view';
import { useController } from '@/ui/controller';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';

import { WebController } from './web_controller';

type Props = NativeStackScreenProps<RootStackParamList, 'WebPage'>;

/**
 * One web page under the app's bar, titled by the page last finished. The bar's back control
 * leaves the screen, and the view goes with it.
 */
export function WebPage({ route }: Props) {
  const controller = useController(() => new WebController());
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="web.screen">
      <AppBarCommon title={controller.title} />
      <View style={[styles.page, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <PageView
          url={route.params.url}
          onPageFinished={controller.onPageFinished}
          accessibilityLabel={controller.title}
          style={styles.view}
          testID="web.view"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { flex: 1, backgroundColor: '#F6F7F9' },
  page: { flex: 1 },
  view: { flex: 1, backgroundColor: '#F6F7F9' },
}));
