import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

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
  return (
    <View style={styles.root} testID={`${id}.screen`}>
      {picture}
      <Pressable
        testID={`${id}.back`}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <ImageAsset name={backIcon} size={32} />
      </Pressable>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>{children}</View>
    </View>
  );
}

/** The picture's box: the full design width, 420 units tall. */
export const PANEL_PICTURE = { width: 375, height: 420 } as const;

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#000000' },
  back: {
    position: 'absolute',
    left: u(12),
    width: u(44),
    height: u(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    top: u(340),
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: u(20),
    borderTopRightRadius: u(20),
    paddingHorizontal: u(18),
    paddingTop: u(20),
  },
}));
