import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import { makeStyles, useScale } from '@/ui/scale';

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
  const factor = useScale();
  const { t } = useT();
  const pictureBox = usePanelPicture();
  // The panel is laid over the same share of the picture however tall the picture is.
  const overlap = PANEL_OVERLAP * (pictureBox.height / PANEL_PICTURE.height) * factor;
  return (
    <View style={styles.root} testID={`${id}.screen`}>
      {/* On a tall screen this fills the screen exactly; on a short wide window it scrolls. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ minHeight: height }}
        bounces={false}
        overScrollMode="never"
      >
        {/* First in the focus order, as it stands first on screen; drawn above the picture and
            scrolled with it, so that it never covers the panel's text. */}
        <Pressable
          testID={`${id}.back`}
          accessibilityRole="button"
          accessibilityLabel={backIcon === 'close_page' ? t('Close') : t('Back')}
          onPress={() => goBack()}
          style={[styles.back, { top: insets.top + 8 }]}
        >
          <ImageAsset name={backIcon} size={32} mirrored={backIcon === 'top_back'} />
        </Pressable>
        {picture}
        <View style={[styles.panel, { marginTop: -overlap, paddingBottom: insets.bottom + 16 }]}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

/** The picture's box on a phone: the full design width, 420 units tall. */
export const PANEL_PICTURE = { width: 375, height: 420 } as const;

// The panel covers the picture's lower 80 units (of 420).
const PANEL_OVERLAP = 80;

/**
 * The picture's box in units: 420 tall where the window is tall enough, at most half the
 * window where it is short (a browser window on its side), so that the panel shows too.
 */
export function usePanelPicture(): { width: number; height: number } {
  const { height } = useWindowDimensions();
  const factor = useScale();
  const units = Math.min(PANEL_PICTURE.height, Math.round(height / 2 / factor));
  return useMemo(() => ({ width: PANEL_PICTURE.width, height: units }), [units]);
}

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
    // Laid over the picture's lower part, down to the bottom of the screen or of its content.
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    paddingHorizontal: u(18),
    paddingTop: u(20),
  },
}));
