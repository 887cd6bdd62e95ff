import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper, withEdition } from '@/edition';
import type { RecommendEntity } from '@/entity/recommend_entity';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import { makeStyles, useScale } from '@/ui/scale';
import { GridCard } from '@/ui/widget/grid_card';
import { MasonryGrid, type MasonryCardProps } from '@/ui/widget/masonry_grid';
import { TabHeader } from '@/ui/widget/tab_header';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TEXT_DARK, TextCommon } from '@/ui/widget/text_common';
import { ButtonCommon } from '@/ui/widget/button_common';
import { isolated } from '@/util/bidi';
import { failureText } from '@/util/failure_text';

import { RecommendController } from './recommend_controller';

const CAPTION = 36;

/** The middle tab: the edition's recommendation list as a two-column grid. */
export function RecommendPage() {
  const services = useServices();
  const controller = useController(() => new RecommendController(services));
  const { t, tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.root, { paddingTop: insets.top }]} testID="recommend.screen">
      <TabHeader id="recommend" title={tAny(withEdition('Home'))} />
      {controller.items.length > 0 ? <SearchField controller={controller} /> : null}
      {controller.items.length === 0 && controller.status === 'error' ? (
        // A failed load says so and offers to try again, instead of a spinner for ever.
        <View style={styles.center} testID="recommend.failed">
          <TextCommon
            text={failureText(controller.failure)}
            align="center"
            color="#626366"
            style={styles.failure}
          />
          <ButtonCommon
            text={t('Retry')}
            width={160}
            testID="recommend.retry"
            onPress={() => void controller.load()}
          />
        </View>
      ) : controller.nothingFound ? (
        <View style={styles.center} testID="recommend.nothing">
          <TextCommon
            text={t('NothingFound', [isolated(controller.query.trim())])}
            align="center"
            color="#626366"
            style={styles.failure}
          />
        </View>
      ) : controller.status === 'empty' ? (
        <View style={styles.center} testID="recommend.empty">
          <TextCommon text={t('NoContent')} align="center" color="#626366" />
        </View>
      ) : controller.items.length === 0 || controller.awaitingNames ? (
        <View style={styles.center}>
          <ActivityIndicator
            color={ColorsHelper.primary}
            size="large"
            testID="recommend.progress"
          />
        </View>
      ) : (
        <MasonryGrid
          testID="recommend.grid"
          items={controller.visibleItems}
          pictureOf={pictureOf}
          captionHeight={CAPTION}
          gap={12}
          Card={RecommendCard}
        />
      )}
    </View>
  );
}

/** The search over the entries' names; the grid below follows it as the user types. */
function SearchField({ controller }: { controller: RecommendController }) {
  const { t, direction } = useT();
  const styles = useStyles();
  const factor = useScale();
  // The box shows where typing goes; the field inside draws no ring of its own.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.searchBar}>
      <View style={[styles.searchBox, focused ? { borderColor: ColorsHelper.primary } : null]}>
        <View style={styles.lens} accessible={false}>
          <View style={styles.lensRing} />
          <View style={styles.lensHandle} />
        </View>
        <TextInput
          testID="recommend.search"
          value={controller.query}
          onChangeText={(text) => controller.search(text)}
          onFocus={() => {
            setFocused(true);
            controller.startSearch();
          }}
          onBlur={() => setFocused(false)}
          placeholder={t('SearchByName')}
          placeholderTextColor="#6B6F76"
          accessibilityLabel={t('SearchByName')}
          accessibilityRole="search"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          returnKeyType="search"
          enterKeyHint="search"
          allowFontScaling={false}
          style={[
            styles.searchText,
            noFocusRing,
            {
              fontSize: 16 * factor,
              color: TEXT_DARK,
              // A brand's Latin name typed in a right-to-left language stays at the start side,
              // where the placeholder was, instead of jumping to the clear button.
              textAlign: direction === 'rtl' ? 'right' : 'left',
              writingDirection: direction,
            },
          ]}
        />
        {controller.query ? (
          <Pressable
            testID="recommend.search.clear"
            accessibilityRole="button"
            accessibilityLabel={t('ClearSearch')}
            onPress={() => controller.search('')}
            style={styles.clear}
          >
            <ImageAsset name="close_sheet" size={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

// A browser rings a focused field itself; here the search box's border shows the focus. React
// Native's style types know only the outline styles phones draw, and phones draw no ring.
const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;

const pictureOf = (item: RecommendEntity) => item.image ?? '';

/** One entry of the grid: its picture as tall as its proportions want, and its name. */
const RecommendCard = memo(function RecommendCard({
  item,
  index,
  pictureHeight,
  width,
}: MasonryCardProps<RecommendEntity>) {
  return (
    <GridCard
      testID={`recommend.card.${index}`}
      caption={item.landmark ?? ''}
      url={item.image ?? ''}
      width={width}
      pictureHeight={pictureHeight}
      captionHeight={CAPTION}
      onPress={() => push('LandDetailPage', { entity: item })}
    />
  );
});

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#F6F7F9' },
  header: {
    height: u(56),
    paddingHorizontal: u(20),
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { marginHorizontal: u(32), marginBottom: u(16) },
  searchBar: { backgroundColor: '#FFFFFF', paddingHorizontal: u(16), paddingBottom: u(10) },
  searchBox: {
    height: u(40),
    borderRadius: u(20),
    backgroundColor: '#F0F1F4',
    borderWidth: u(1.5),
    borderColor: 'transparent',
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: u(14),
  },
  // A magnifying glass of two strokes: a ring and its handle, drawn the same way in either
  // direction of writing (left, not start).
  lens: { width: u(18), height: u(18), marginEnd: u(8) },
  lensRing: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: u(13),
    height: u(13),
    borderRadius: u(6.5),
    borderWidth: u(2),
    borderColor: '#6B6F76',
  },
  lensHandle: {
    position: 'absolute',
    top: u(13),
    left: u(10.5),
    width: u(7),
    height: u(2),
    borderRadius: u(1),
    backgroundColor: '#6B6F76',
    transform: [{ rotate: '45deg' }],
  },
  searchText: {
    flex: 1,
    height: '100%',
    paddingVertical: 0,
    paddingEnd: u(8),
  },
  clear: { width: u(40), height: u(40), alignItems: 'center', justifyContent: 'center' },
}));
