import { useFocusEffect } from '@react-navigation/native';
import { lazy, memo, Suspense, useCallback, useDeferredValue, useMemo, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper, editionIndex, middleTabStem, withEdition } from '@/edition';
import { canExit } from '@/platform/app_exit';
import { onSystemBack } from '@/platform/back_handler';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import type { AssetName } from '@/ui/widget/assets';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';
import { cssFromHex } from '@/util/color_extension';
import { nextTask } from '@/util/next_task';

import { IdentifyPage } from './identify_page';
import { MainController } from './main_controller';

// The identify tab is the first road; the other two load when first shown.
const RecommendPage = lazy(async () => ({
  default: (await import('./recommend_page')).RecommendPage,
}));
const MinePage = lazy(async () => ({ default: (await import('./mine_page')).MinePage }));
const pages = [IdentifyPage, RecommendPage, MinePage];
const CATEGORY_TAB = 1;

interface TabItem {
  selected: AssetName;
  unselected: AssetName;
  label: string;
  testID: string;
}

/** The home once the splash is gone: one live page above a bar of three tabs. */
export function MainPage() {
  const services = useServices();
  const controller = useController(() => new MainController(services));
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t, tAny, direction } = useT();
  const tabViews = useRef<(View | null)[]>([]);

  // Only where the app can end itself does the back action on the home leave it.
  useFocusEffect(
    useCallback(
      () => (canExit ? onSystemBack(() => controller.onBack()) : undefined),
      [controller],
    ),
  );

  // A browser ends a tap with events of its own (the mouse events it makes of the touch, focus,
  // click); the bar is redrawn in the task after them rather than as one long task with them.
  const choose = useCallback(
    (index: number): void => {
      // The category list is on its way while the bar and the page are drawn.
      if (index === CATEGORY_TAB && controller.currentTab !== CATEGORY_TAB) {
        services.repository.recommendListAhead();
      }
      void nextTask().then(() => controller.select(index));
    },
    [controller, services],
  );

  // The arrow keys move along the bar, in the direction it is drawn, and choose the tab reached;
  // Home and End go to its ends.
  const moveFrom = useCallback(
    (index: number, key: string): boolean => {
      const forward = direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
      const backward = direction === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
      const count = pages.length;
      let next: number;
      if (key === forward) next = (index + 1) % count;
      else if (key === backward) next = (index + count - 1) % count;
      else if (key === 'Home') next = 0;
      else if (key === 'End') next = count - 1;
      else return false;
      tabViews.current[next]?.focus();
      choose(next);
      return true;
    },
    [direction, choose],
  );

  // The same items while the texts stay, so that a switch redraws only the two that change.
  const items = useMemo<TabItem[]>(
    () => [
      {
        selected: `identify_s${editionIndex}`,
        unselected: 'identify_n',
        label: t('Identify'),
        testID: 'main.tab.identify',
      },
      {
        selected: `${middleTabStem}_s`,
        unselected: `${middleTabStem}_n`,
        label: tAny(withEdition('Home')),
        testID: 'main.tab.category',
      },
      {
        selected: `mine_s${editionIndex}`,
        unselected: 'mine_n',
        label: t('Mine'),
        testID: 'main.tab.mine',
      },
    ],
    [t, tAny],
  );
  // Only the shown page is alive: a tab switch discards the previous page and creates the next afresh.
  // The bar shows the chosen tab first; the page is built after it, in a render that yields to the
  // frames, and the old page stays until the new one (or its code, loaded on demand) is ready.
  const shownTab = useDeferredValue(controller.currentTab);
  // The same element while the tab stays: the bar's own updates do not rebuild the page.
  const page = useMemo(() => {
    const Page = pages[shownTab];
    return <Page key={shownTab} />;
  }, [shownTab]);

  return (
    <View style={styles.root} testID="main.screen">
      <View style={styles.page}>
        <Suspense fallback={null}>{page}</Suspense>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {items.map((item, index) => (
          <TabButton
            key={item.testID}
            item={item}
            index={index}
            selected={index === controller.currentTab}
            itemStyle={styles.item}
            onChoose={choose}
            onMove={moveFrom}
            viewRef={(view) => {
              tabViews.current[index] = view;
            }}
          />
        ))}
      </View>
    </View>
  );
}

/** One item of the bar; drawn again only when its own props change. */
const TabButton = memo(function TabButton({
  item,
  index,
  selected,
  itemStyle,
  onChoose,
  onMove,
  viewRef,
}: {
  item: TabItem;
  index: number;
  selected: boolean;
  itemStyle: StyleProp<ViewStyle>;
  onChoose(index: number): void;
  /** A key pressed on the tab; answers whether it moved to another tab. */
  onMove(index: number, key: string): boolean;
  viewRef(view: View | null): void;
}) {
  return (
    <Pressable
      ref={viewRef}
      testID={item.testID}
      // The bar is one stop of the Tab key, at the selected tab; the arrows move along it.
      tabIndex={selected ? 0 : -1}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      accessibilityLabel={item.label}
      style={itemStyle}
      onPress={() => onChoose(index)}
      // A tab is chosen with Space as well as Enter.
      onKeyDown={(event) => {
        const { key } = event.nativeEvent;
        if (key === ' ') {
          event.preventDefault();
          onChoose(index);
        } else if (onMove(index, key)) event.preventDefault();
      }}
    >
      <ImageAsset
        testID={`${item.testID}.icon`}
        name={selected ? item.selected : item.unselected}
        tint={selected ? ColorsHelper.primary : undefined}
        size={24}
      />
      <TextCommon
        text={item.label}
        fontSize={11}
        color={selected ? ColorsHelper.primaryText : GREY}
        weight={selected ? '600' : '400'}
        maxLines={1}
      />
    </Pressable>
  );
});

// Unselected labels: a grey that reads at 4.5:1 on white.
const GREY = ColorsHelper.secondaryText;

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: cssFromHex('#EDEFF2'),
    backgroundColor: '#FFFFFF',
  },
  item: { flex: 1, height: u(56), alignItems: 'center', justifyContent: 'center' },
}));
