import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ComponentProps } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { MasonryListModule } from './contracts/masonry_list';

/**
 * FlashList places a cell at a physical left edge; the app keeps left and right unswapped in
 * right-to-left layouts, so the cell takes that edge as its start (the first column on the
 * right in Hebrew, Urdu, Arabic).
 */
function StartCell({
  style,
  index: _index,
  ...props
}: ComponentProps<typeof View> & { index: number }) {
  const { left, ...rest } = (style ?? {}) as ViewStyle;
  return <View {...props} style={{ ...rest, start: left }} />;
}

/**
 * The phones' grid: FlashList's masonry layout, which mounts only the cells near the screen and
 * reuses them. It puts each next cell under the shorter column, the first on a tie, as the
 * placement does, so it is given only placed cards, each as tall as its placement (and a gap).
 */
export const MasonryList: MasonryListModule['MasonryList'] = function MasonryList({
  layout,
  count,
  pending,
  gap,
  renderCard,
  onSize,
  onReach,
  testID,
}) {
  const height = useRef(0);
  const [footer, setFooter] = useState(0);
  const data = useMemo(() => Array.from({ length: count }, (_, i) => i), [count]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<number>) => (
      <View
        style={{
          height: layout.placements[item].height + gap,
          paddingHorizontal: gap / 2,
          paddingBottom: gap,
        }}
      >
        {renderCard(item)}
      </View>
    ),
    [layout, gap, renderCard],
  );

  function onLayout(event: LayoutChangeEvent) {
    const size = event.nativeEvent.layout;
    height.current = size.height;
    setFooter(size.height / 2);
    onSize(size.width, size.height);
    onReach(size.height);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    onReach(event.nativeEvent.contentOffset.y + height.current);
  }

  return (
    <FlashList
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={String}
      masonry
      numColumns={2}
      optimizeItemArrangement
      CellRendererComponent={StartCell}
      contentContainerStyle={{ paddingHorizontal: gap / 2, paddingTop: gap }}
      ListFooterComponent={pending ? <View style={{ height: footer }} /> : null}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
    />
  );
};
