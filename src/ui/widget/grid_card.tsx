import { Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '@/ui/scale';

import { ImageNetwork } from './image_extended';
import {
  CAPTION_PADDING,
  CAPTION_SIZE,
  CAPTION_WEIGHT,
  CARD_BACKGROUND,
  CARD_RADIUS,
  type GridCardProps,
} from './grid_card_shape';
import { TextCommon } from './text_common';

/** A card of the grid: its picture, and its name on one line below it; pressing opens it. */
export function GridCard({
  testID,
  caption,
  url,
  width,
  pictureHeight,
  captionHeight,
  onPress,
}: GridCardProps) {
  const factor = useScale();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={caption}
      style={[styles.card, { borderRadius: CARD_RADIUS * factor }]}
      onPress={onPress}
    >
      <ImageNetwork url={url} width={width / factor} height={pictureHeight / factor} />
      <View
        style={[
          styles.caption,
          { height: captionHeight * factor, paddingHorizontal: CAPTION_PADDING * factor },
        ]}
      >
        <TextCommon
          text={caption}
          fontSize={CAPTION_SIZE}
          weight={CAPTION_WEIGHT}
          maxLines={1}
          isolate
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: CARD_BACKGROUND },
  caption: { justifyContent: 'center' },
});
