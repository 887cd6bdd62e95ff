import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ColorsHelper } from '@/edition';
import type { ResultEntity } from '@/entity/result_entity';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { Carousel, useCarouselTap } from '@/ui/widget/carousel';
import { ImageNetwork } from '@/ui/widget/image_extended';
import { PicturePanel, usePanelPicture } from '@/ui/widget/picture_panel';
import { isolated } from '@/util/bidi';
import { TextCommon } from '@/ui/widget/text_common';

import { similarityText } from './candidate_localisation';
import { RecordDetailController } from './record_detail_controller';

type Props = NativeStackScreenProps<RootStackParamList, 'RecordDetailPage'>;

// The text layer's first lines sit above the circles.
const TEXT_SPACE = 84;
const CIRCLE = 180;

/** A past identification: its picture, its candidates in a carousel, details and sharing. */
export function RecordDetailPage({ route }: Props) {
  const { id, imageUrl } = route.params;
  const services = useServices();
  const controller = useController(() => new RecordDetailController({ ...services, id }));
  const { t } = useT();
  const styles = useStyles();
  const pictureBox = usePanelPicture();
  const select = useCallback((index: number) => controller.select(index), [controller]);
  const candidates = controller.candidates;
  const current = controller.current;
  const name = current?.name ?? '';

  return (
    <PicturePanel
      id="record"
      backIcon="close_page"
      picture={<ImageNetwork url={imageUrl} {...pictureBox} anchor="top" testID="record.picture" />}
    >
      {controller.failure !== undefined ? (
        // A record the server refuses or cannot send says so, instead of a spinner for ever.
        <View style={styles.center} testID="record.failed">
          <TextCommon
            text={services.texts.failureText(controller.failure)}
            align="center"
            color="#626366"
            testID="record.error"
          />
          <ButtonCommon
            text={t('Retry')}
            width={160}
            margin={{ marginTop: 16 }}
            testID="record.retry"
            onPress={() => controller.retry()}
          />
        </View>
      ) : !controller.isLoaded ? (
        <View style={styles.center}>
          <ActivityIndicator color={ColorsHelper.primary} size="large" testID="record.progress" />
        </View>
      ) : candidates.length === 0 ? (
        <View style={styles.center}>
          <TextCommon text={t('NoContent')} align="center" testID="record.none" />
        </View>
      ) : (
        <>
          <View style={styles.stage}>
            <Carousel
              count={candidates.length}
              index={controller.currentIndex}
              onIndexChange={select}
              testID="record.carousel"
              renderPage={(index) => (
                <CandidatePage candidate={candidates[index]} index={index} imageUrl={imageUrl} />
              )}
            />
            <View style={styles.textLayer} pointerEvents="none" testID="record.text">
              <TextCommon
                text={name}
                fontSize={20}
                weight="600"
                align="center"
                testID="record.name"
                isolate
              />
              <TextCommon
                text={t('Similarity', [isolated(name), isolated(similarityText(current?.score))])}
                fontSize={14}
                color="#626366"
                align="center"
                testID="record.similarity"
              />
            </View>
          </View>
          <View style={styles.rest} />
          {controller.isNonCategory ? null : (
            <ButtonCommon
              testID="record.share"
              text={t('ShareResults')}
              margin={{ marginTop: 12 }}
              onPress={() => push('SharePage', { isLocal: false, imageUrl })}
            />
          )}
        </>
      )}
    </PicturePanel>
  );
}

function CandidatePage({
  candidate,
  index,
  imageUrl,
}: {
  candidate: ResultEntity;
  index: number;
  imageUrl: string;
}) {
  const { t } = useT();
  const styles = useStyles();
  const picture = candidate.baike_info?.image_url;
  const circle = <ImageNetwork url={picture ?? ''} size={CIRCLE} circle resultPlaceholder />;
  const openDetail = useCarouselTap(() =>
    push('DetailPage', {
      isLocal: false,
      name: candidate.name ?? '',
      description: candidate.baike_info?.description ?? '',
      imageUrl,
    }),
  );
  return (
    <View style={styles.page}>
      {picture === undefined ? (
        <View style={styles.circle} testID={`record.circle.${index}`}>
          {circle}
        </View>
      ) : (
        <Pressable
          testID={`record.circle.${index}`}
          accessibilityRole="button"
          accessibilityLabel={candidate.name ?? ''}
          accessibilityHint={t('Details')}
          style={styles.circle}
          onPress={openDetail}
        >
          {circle}
          <View style={styles.band} pointerEvents="none">
            <TextCommon
              text={t('Details')}
              color="#FFFFFF"
              fontSize={12}
              align="center"
              testID={`record.circle.${index}.details`}
            />
          </View>
        </Pressable>
      )}
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The free height goes below the circles, above the button.
  stage: { height: u(TEXT_SPACE + CIRCLE + 8) },
  rest: { flex: 1 },
  textLayer: { position: 'absolute', top: 0, start: 0, end: 0, gap: u(4) },
  page: { flex: 1, alignItems: 'center', paddingTop: u(TEXT_SPACE) },
  circle: {
    width: u(CIRCLE),
    height: u(CIRCLE),
    borderRadius: u(CIRCLE / 2),
    overflow: 'hidden',
  },
  // The text stands high enough, and narrow enough, that the circle's curve cuts none of it,
  // on one line or two (the circle is 180 units wide; its chord 26 units above the bottom is
  // 126 units wide).
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingTop: u(8),
    paddingBottom: u(26),
    paddingHorizontal: u(28),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
}));
