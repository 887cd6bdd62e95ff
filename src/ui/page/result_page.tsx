import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper } from '@/edition';
import type { RecommendEntity } from '@/entity/recommend_entity';
import type { ResultEntity } from '@/entity/result_entity';
import { useController } from '@/ui/controller';
import { useT } from '@/ui/locale_context';
import { goBack, push } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageFile, ImageNetwork } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

import { similarityText } from './candidate_localisation';
import { ResultController } from './result_controller';

// A fixed heading of this edition, the same in every language.
const TOPIC_HEADING = 'Topic logo';

type Props = NativeStackScreenProps<RootStackParamList, 'ResultPage'>;

/** One identification: the picture, then the ranked candidates, recommendations and sharing. */
export function ResultPage({ route }: Props) {
  const { imagePath } = route.params;
  const controller = useController(() => new ResultController(imagePath));
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { t } = useT();

  return (
    <View style={styles.root} testID="result.screen">
      <ImageFile file={imagePath} width={375} height={420} anchor="top" testID="result.picture" />
      <Pressable
        testID="result.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => goBack()}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <ImageAsset name="close_page" size={32} />
      </Pressable>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        {controller.isLoading ? (
          <View style={styles.waiting} testID="result.waiting">
            <TextCommon text={t('Trying')} align="center" />
            <ActivityIndicator color={ColorsHelper.primary} size="large" style={styles.spinner} />
          </View>
        ) : (
          <>
            <View style={styles.cards} testID="result.cards">
              {controller.results.map((candidate, index) => (
                <CandidateCard key={index} candidate={candidate} index={index} />
              ))}
            </View>
            <View testID="result.recommendations">
              <TextCommon text={TOPIC_HEADING} weight="600" style={styles.heading} />
              <View style={styles.row}>
                {controller.recommendations.map((entity, index) => (
                  <RecommendItem key={index} entity={entity} index={index} />
                ))}
              </View>
            </View>
            {controller.isNonCategory ? null : (
              <ButtonCommon
                testID="result.share"
                text={t('ShareResults')}
                margin={{ marginTop: 16 }}
                onPress={() => push('SharePage', { isLocal: true, localPath: imagePath })}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}

function CandidateCard({ candidate, index }: { candidate: ResultEntity; index: number }) {
  const styles = useStyles();
  const { t } = useT();
  const name = candidate.name ?? '';
  return (
    <View style={styles.card} testID={`result.card.${index}`}>
      <TextCommon text={name} weight="700" maxLines={1} testID={`result.card.${index}.name`} />
      <TextCommon
        text={t('Similarity', [name, similarityText(candidate.probability)])}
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
  root: { flex: 1, backgroundColor: '#000000' },
  close: {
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
    paddingHorizontal: u(16),
    paddingTop: u(20),
  },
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
