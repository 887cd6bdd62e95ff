import { memo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper, withEdition } from '@/edition';
import type { RecommendEntity } from '@/entity/recommend_entity';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import { makeStyles } from '@/ui/scale';
import { GridCard } from '@/ui/widget/grid_card';
import { MasonryGrid, type MasonryCardProps } from '@/ui/widget/masonry_grid';
import { TabHeader } from '@/ui/widget/tab_header';
import { TextCommon } from '@/ui/widget/text_common';
import { ButtonCommon } from '@/ui/widget/button_common';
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
      ) : controller.status === 'empty' ? (
        <View style={styles.center} testID="recommend.empty">
          <TextCommon text={t('NoContent')} align="center" color="#626366" />
        </View>
      ) : controller.items.length === 0 ? (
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
          items={controller.items}
          pictureOf={pictureOf}
          captionHeight={CAPTION}
          gap={12}
          Card={RecommendCard}
        />
      )}
    </View>
  );
}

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
}));
