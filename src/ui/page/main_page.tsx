import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper, editionIndex, middleTabStem, withEdition } from '@/edition';
import { canExit } from '@/platform/app_exit';
import { onSystemBack } from '@/platform/back_handler';
import { endApp } from '@/ui/app_end';
import { useController } from '@/ui/controller';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import type { AssetName } from '@/ui/widget/assets';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';
import { showToast } from '@/ui/widget/toast';
import { cssFromHex } from '@/util/color_extension';

import { IdentifyPage } from './identify_page';
import { MainController } from './main_controller';

// The identify tab is the first road; the other two load when first shown.
const RecommendPage = lazy(async () => ({
  default: (await import('./recommend_page')).RecommendPage,
}));
const MinePage = lazy(async () => ({ default: (await import('./mine_page')).MinePage }));
const pages = [IdentifyPage, RecommendPage, MinePage];

interface TabItem {
  selected: AssetName;
  unselected: AssetName;
  label: string;
  testID: string;
}

/** The home once the splash is gone: one live page above a bar of three tabs. */
export function MainPage() {
  const controller = useController(
    () => new MainController({ clock: Date.now, showToast, endApp }),
  );
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t, tAny } = useT();

  // Only where the app can end itself does the back action on the home leave it.
  useFocusEffect(
    useCallback(
      () => (canExit ? onSystemBack(() => controller.onBack()) : undefined),
      [controller],
    ),
  );

  const items: TabItem[] = [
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
  ];
  // Only the shown page is alive: a tab switch discards the previous page and creates the next afresh.
  const Page = pages[controller.currentTab];

  return (
    <View style={styles.root} testID="main.screen">
      <View style={styles.page}>
        <Suspense fallback={null}>
          <Page key={controller.currentTab} />
        </Suspense>
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom }]} role="tablist">
        {items.map((item, index) => {
          const selected = index === controller.currentTab;
          return (
            <Pressable
              key={item.testID}
              testID={item.testID}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
              accessibilityLabel={item.label}
              style={styles.item}
              onPress={() => controller.select(index)}
              // A tab is chosen with Space as well as Enter.
              onKeyDown={(event) => {
                if (event.nativeEvent.key === ' ') {
                  event.preventDefault();
                  controller.select(index);
                }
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
        })}
      </View>
    </View>
  );
}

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
