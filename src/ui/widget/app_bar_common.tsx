import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import { makeStyles } from '@/ui/scale';

import { ImageAsset } from './image_extended';
import { TextCommon, TEXT_DARK } from './text_common';

export interface AppBarCommonProps {
  /** Centred across the whole bar. */
  title: string;
  /** Shown at the right end, usually a MiniButtonCommon. */
  right?: ReactNode;
  /** Replaces going back one screen. */
  onBack?: () => void;
  testID?: string;
}

/** The top bar of every secondary screen, 44 units high below the status bar it fills in white. */
export function AppBarCommon({ title, right, onBack, testID }: AppBarCommonProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t } = useT();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <View style={styles.titleLayer} pointerEvents="none">
          <TextCommon
            text={title}
            color={TEXT_DARK}
            fontSize={18}
            weight="600"
            maxLines={1}
            testID="appbar.title"
            // A bar without a title has no heading, rather than an empty one.
            header={title !== ''}
          />
        </View>
        <Pressable
          testID="appbar.back"
          accessibilityRole="button"
          accessibilityLabel={t('Back')}
          style={styles.back}
          onPress={onBack ?? (() => goBack())}
        >
          <ImageAsset name="title_back" width={7} height={15} mirrored />
        </Pressable>
        <View style={styles.right}>{right}</View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  bar: { backgroundColor: '#FFFFFF' },
  row: {
    height: u(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleLayer: {
    position: 'absolute',
    left: u(60),
    right: u(60),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  back: { width: u(44), height: u(44), alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', paddingEnd: u(12) },
}));
