import type { ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import { makeStyles } from '@/ui/scale';

import type { AssetName } from './assets';
import { ImageAsset } from './image_extended';

export interface PicturePanelProps {
  /** The picture across the top (375 by 420 units), drawn on black. */
  picture: ReactNode;
  /** The back control's picture: close_page or top_back. */
  backIcon: AssetName;
  /** Prefix of the test ids: `${id}.screen`, `${id}.back`. */
  id: string;
  /** The content of the white panel laid over the picture's lower part. */
  children: ReactNode;
}

/** A picture at the top with a back control over it, and a white panel with rounded top corners below. */
export function PicturePanel({ picture, backIcon, id, children }: PicturePanelProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const { t } = useT();
  return (
    <View style={styles.root} testID={`${id}.screen`}>
      {/* First in the focus order, as it stands first on screen; drawn above the picture. */}
      <Pressable
        testID={`${id}.back`}
        accessibilityRole="button"
        accessibilityLabel={backIcon === 'close_page' ? t('Close') : t('Back')}
        onPress={() => goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <ImageAsset name={backIcon} size={32} mirrored={backIcon === 'top_back'} />
      </Pressable>
      {/* On a tall screen this fills the screen exactly; on a short wide window it scrolls. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ minHeight: height }}
        bounces={false}
        overScrollMode="never"
      >
        {picture}
        <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>{children}</View>
      </ScrollView>
    </View>
  );
}

/** The picture's box: the full design width, 420 units tall. */
export const PANEL_PICTURE = { width: 375, height: 420 } as const;

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#000000' },
  back: {
    position: 'absolute',
    zIndex: 1,
    start: u(12),
    width: u(44),
    height: u(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { flex: 1 },
  panel: {
    // Laid over the picture's lower 80 units, down to the bottom, at least this tall.
    marginTop: u(-80),
    flexGrow: 1,
    minHeight: u(400),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    paddingHorizontal: u(18),
    paddingTop: u(20),
  },
}));
