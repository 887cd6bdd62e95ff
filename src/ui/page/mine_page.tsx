import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import { makeStyles } from '@/ui/scale';
import { TabHeader } from '@/ui/widget/tab_header';

// The header and the history load with the tab's first visit, not at start.
const MineContent = lazy(async () => ({ default: (await import('./mine_content')).MineContent }));

/** The Mine tab: its title row at once, then the user's header and the history. */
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
      <Suspense fallback={<View style={styles.root} />}>
        <MineContent />
      </Suspense>
    </View>
  );
}

const useStyles = makeStyles(() => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
}));
