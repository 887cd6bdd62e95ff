import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import { makeStyles } from '@/ui/scale';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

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
      <View style={styles.header}>
        <TextCommon text={t('Mine')} fontSize={24} weight="700" testID="mine.title" />
        <Pressable
          testID="mine.settings"
          accessibilityRole="button"
          accessibilityLabel={t('Settings')}
          style={styles.settings}
          onPress={() => push('LanguagePage')}
        >
          <ImageAsset name="settings" size={24} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    height: u(56),
    paddingHorizontal: u(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  settings: { width: u(44), height: u(44), alignItems: 'flex-end', justifyContent: 'center' },
}));
