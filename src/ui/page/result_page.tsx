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
import { push } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageFile, ImageNetwork } from '@/ui/widget/image_extended';
import { PANEL_PICTURE, PicturePanel } from '@/ui/widget/picture_panel';
import { isolated } from '@/util/bidi';
import { TextCommon } from '@/ui/widget/text_common';

import { similarityText } from './candidate_localisation';
import { ResultController } from './result_controller';

// A fixed heading of this edition, the same in every language.
const TOPIC_HEADING = 'Topic logo';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultPage'>;

/** One identification: the picture, then the ranked candidates, recommendations and sharing. */
export function ResultPage({ route }: Props) {
  const { imagePath } = route.params;
  const services = useServices();
  const controller = useController(() => new ResultController({ ...services, imagePath }));
  const styles = useStyles();
  const { t } = useT();

  // The picture stays the same element across the screen's renders, so that the final render
  // of the candidates does not visit it.
  const yourPhoto = t('YourPhoto');
  const picture = useMemo(
    () => (
      <ImageFile
        file={imagePath}
        {...PANEL_PICTURE}
        anchor="top"
        testID="result.picture"
        description={yourPhoto}
      />
    ),
    [imagePath, yourPhoto],
  );
  const waiting = controller.isLoading;
  const rest = useAfterPaint(!waiting);

  return (
    <PicturePanel id="result" backIcon="close_page" picture={picture}>
      {waiting ? (
        <View style={styles.waiting} testID="result.waiting">
          <TextCommon text={t('Trying')} align="center" />
          <ActivityIndicator color={ColorsHelper.primary} size="large" style={styles.spinner} />
        </View>
      ) : (
        <View style={styles.cards} testID="result.cards">
          {controller.failure !== undefined ? (
            <TextCommon
              text={t('NoContent')}
              align="center"
              color="#626366"
              testID="result.nothing"
            />
          ) : (
            controller.results.map((candidate, index) => (
              <CandidateCard key={index} candidate={candidate} index={index} />
            ))
          )}
        </View>
      )}
      {/* The candidates are what the user waits for: they are painted first, the
          recommendations and sharing after that frame. */}
      {rest ? <Recommendations entities={controller.recommendations} /> : null}
      {!rest || controller.isNonCategory || controller.failure !== undefined ? null : (
        <ButtonCommon
          testID="result.share"
          text={t('ShareResults')}
          margin={{ marginTop: 16 }}
          onPress={() => push('SharePage', { isLocal: true, localPath: imagePath })}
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
        color="#626366"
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
        />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((u) => ({
  waiting: { alignItems: 'center', paddingTop: u(8) },
  spinner: { marginTop: u(16) },
  cards: { flex: 1, overflow: 'hidden', gap: u(10) },
  card: {
    borderRadius: u(12),
    paddingHorizontal: u(14),
    paddingVertical: u(10),
    backgroundColor: ColorsHelper.primaryTint(0.1),
  },
  heading: { marginTop: u(8), marginBottom: u(8) },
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
