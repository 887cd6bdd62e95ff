import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useMemo } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { ColorsHelper } from '@/edition';
import type { RecommendEntity } from '@/entity/recommend_entity';
import type { ResultEntity } from '@/entity/result_entity';
import { useAfterPaint } from '@/ui/after_paint';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { push, replace } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageNetwork, PhotographPicture } from '@/ui/widget/image_extended';
import { PicturePanel, usePanelPicture } from '@/ui/widget/picture_panel';
import { isolated } from '@/util/bidi';
import { TextCommon } from '@/ui/widget/text_common';

import { similarityText } from './candidate_localisation';
import { ResultController } from './result_controller';

// A fixed heading of this edition, the same in every language.
const TOPIC_HEADING = 'Topic logo';
const MUTED = '#626366';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultPage'>;

/** One identification: the picture, then the ranked candidates, recommendations and sharing. */
export function ResultPage({ route }: Props) {
  const { photograph } = route.params;
  const services = useServices();
  const controller = useController(() => new ResultController({ ...services, photograph }));
  const styles = useStyles();
  const { t } = useT();
  const pictureBox = usePanelPicture();

  // The picture stays the same element across the screen's renders, so that the final render
  // of the candidates does not visit it.
  const yourPhoto = t('YourPhoto');
  const picture = useMemo(
    () => (
      <PhotographPicture
        photograph={photograph}
        {...pictureBox}
        anchor="top"
        testID="result.picture"
        description={yourPhoto}
      />
    ),
    [photograph, yourPhoto, pictureBox],
  );
  const waiting = controller.isLoading;
  const rest = useAfterPaint(!waiting);
  const { failure } = controller;
  const noLogo =
    !waiting && !failure && (controller.isNonCategory || controller.results.length === 0);
  // Back to the camera for another photo; going back from there still lands on the identify tab.
  const retake = (
    <ButtonCommon
      testID="result.retake"
      text={t('Retake')}
      outlined
      margin={{ marginTop: 12 }}
      onPress={() => replace('PhotographPage', undefined)}
    />
  );

  return (
    <PicturePanel id="result" backIcon="close_page" picture={picture}>
      {waiting ? (
        <View style={styles.waiting} testID="result.waiting">
          <TextCommon
            text={t(controller.isSlow ? 'StillTrying' : 'Trying')}
            align="center"
            testID="result.waiting.text"
          />
          <ActivityIndicator color={ColorsHelper.primary} size="large" style={styles.spinner} />
          {controller.isSlow ? (
            <ButtonCommon
              testID="result.cancel"
              text={t('Cancel')}
              outlined
              margin={{ marginTop: 20 }}
              onPress={() => controller.cancel()}
            />
          ) : null}
        </View>
      ) : failure ? (
        <View style={styles.failure} testID="result.failure">
          <TextCommon
            text={failure.kind === 'cancelled' ? t('IdentifyCancelled') : failure.text}
            align="center"
            color={MUTED}
            testID="result.failure.text"
          />
          <ButtonCommon
            testID="result.retry"
            text={t('Retry')}
            margin={{ marginTop: 20 }}
            onPress={() => controller.tryAgain()}
          />
          {retake}
        </View>
      ) : (
        <View style={styles.cards} testID="result.cards">
          {controller.results.map((candidate, index) => (
            <CandidateCard key={index} candidate={candidate} index={index} />
          ))}
          {noLogo ? (
            <TextCommon
              text={t('NoLogoFound')}
              align="center"
              color={MUTED}
              testID="result.nologo"
              style={styles.noLogo}
            />
          ) : null}
        </View>
      )}
      {/* The candidates are what the user waits for: they are painted first, the
          recommendations and sharing after that frame. */}
      {/* With candidates the heading stands, over an empty row while the recommendations are
          missing; a failure panel has no empty row under it. */}
      {rest && (!failure || controller.recommendations.length > 0) ? (
        <Recommendations entities={controller.recommendations} />
      ) : null}
      {!rest || failure ? null : noLogo ? (
        retake
      ) : (
        <ButtonCommon
          testID="result.share"
          text={t('ShareResults')}
          margin={{ marginTop: 16 }}
          onPress={() => push('SharePage', { isLocal: true, photograph })}
        />
      )}
    </PicturePanel>
  );
}

const Recommendations = memo(function Recommendations({
  entities,
}: {
  entities: readonly RecommendEntity[];
}) {
  const styles = useStyles();
  return (
    <View testID="result.recommendations">
      <TextCommon text={TOPIC_HEADING} weight="600" style={styles.heading} lang="en" />
      <View style={styles.row}>
        {entities.map((entity, index) => (
          <RecommendItem key={index} entity={entity} index={index} />
        ))}
      </View>
    </View>
  );
});

function CandidateCard({ candidate, index }: { candidate: ResultEntity; index: number }) {
  const styles = useStyles();
  const { t } = useT();
  const name = candidate.name ?? '';
  return (
    <View style={styles.card} testID={`result.card.${index}`}>
      <TextCommon
        text={name}
        weight="700"
        maxLines={1}
        testID={`result.card.${index}.name`}
        isolate
      />
      <TextCommon
        text={t('Similarity', [isolated(name), isolated(similarityText(candidate.probability))])}
        fontSize={14}
        color={MUTED}
        testID={`result.card.${index}.similarity`}
      />
    </View>
  );
}

function RecommendItem({ entity, index }: { entity: RecommendEntity; index: number }) {
  const styles = useStyles();
  return (
    <Pressable
      testID={`result.recommend.${index}`}
      accessibilityRole="button"
      accessibilityLabel={entity.landmark ?? ''}
      style={styles.item}
      onPress={() => push('LandDetailPage', { entity })}
    >
      <ImageNetwork url={entity.image ?? ''} width={104} height={78} radius={8} />
      <View style={styles.caption} pointerEvents="none">
        <TextCommon
          text={entity.landmark ?? ''}
          color="#FFFFFF"
          fontSize={12}
          maxLines={1}
          align="center"
          isolate
        />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((u) => ({
  waiting: { alignItems: 'center', paddingTop: u(8) },
  spinner: { marginTop: u(16) },
  failure: { paddingTop: u(8) },
  cards: { flexGrow: 1, gap: u(10) },
  noLogo: { marginTop: u(6) },
  card: {
    borderRadius: u(12),
    paddingHorizontal: u(14),
    paddingVertical: u(10),
    backgroundColor: ColorsHelper.primaryTint(0.1),
  },
  heading: { marginTop: u(16), marginBottom: u(8) },
  row: { flexDirection: 'row', gap: u(15.5), minHeight: u(78) },
  item: { width: u(104), height: u(78), borderRadius: u(8), overflow: 'hidden' },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: u(3),
    paddingHorizontal: u(4),
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
}));
