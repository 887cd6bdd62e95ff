import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import { makeStyles } from '@/ui/scale';
import { TabHeader } from '@/ui/widget/tab_header';

/**
 * The Mine tab's title row. The header, the history and the settings screen
 * arrive with their own changes; until the settings screen exists, its
 * control leads straight to the language screen.
 */
export function MinePage() {
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="mine.screen">
      <TabHeader
        id="mine"
        title={t('Mine')}
        action={{
          icon: 'settings',
          label: t('Settings'),
          testID: 'mine.settings',
          onPress: () => push('SettingsPage'),
        }}
      />
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
}));
