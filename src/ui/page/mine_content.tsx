import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { ColorsHelper, editionIndex } from '@/edition';
import type { RecordEntity, RecordResultEntity } from '@/entity/record_entity';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageNetwork } from '@/ui/widget/image_extended';
import { RefreshList } from '@/ui/widget/refresh_list';
import { TextCommon } from '@/ui/widget/text_common';
import { failureText } from '@/util/failure_text';

import { MineController } from './mine_controller';

/** Three square cells a row, 8 units apart, inside 16 units of margin. */
const CELL = (375 - 2 * 16 - 2 * 8) / 3;

/** The Mine tab below its title row: the user's header and the history of identifications. */
export function MineContent() {
  const services = useServices();
  const controller = useController(() => new MineController(services));
  const styles = useStyles();
  return (
    <View style={styles.root}>
      <Header controller={controller} />
      <View style={styles.history} testID="mine.history" dataSet={{ state: controller.viewState }}>
        <HistoryArea controller={controller} />
      </View>
    </View>
  );
}

function Header({ controller }: { controller: MineController }) {
  const { t } = useT();
  const styles = useStyles();
  const { isLogin, userEntity } = controller;
  const name = isLogin ? (userEntity?.nickname ?? '') : t('NotLogin');
  return (
    <Pressable
      testID="mine.header"
      accessibilityRole="button"
      accessibilityLabel={isLogin ? name || t('Avatar') : `${t('NotLogin')} ${t('ClickLogin')}`}
      onPress={() => void controller.openHeader()}
      style={styles.header}
    >
      {isLogin ? (
        <ImageNetwork
          url={userEntity?.headimg ?? ''}
          size={60}
          circle
          avatarPlaceholder
          testID="mine.avatar"
        />
      ) : (
        <ImageAsset name={`default_avatar${editionIndex}`} size={60} testID="mine.avatar" />
      )}
      <View style={styles.lines}>
        <TextCommon text={name} fontSize={18} weight="600" testID="mine.name" />
        {isLogin ? null : (
          <TextCommon
            text={t('ClickLogin')}
            fontSize={13}
            color={ColorsHelper.secondaryText}
            testID="mine.hint"
          />
        )}
      </View>
      <ImageAsset name="arrow_right" width={7} height={13} style={styles.arrow} mirrored />
    </Pressable>
  );
}

function HistoryArea({ controller }: { controller: MineController }) {
  const { t } = useT();
  const styles = useStyles();
  switch (controller.viewState) {
    case 'loading':
      return (
        <View style={styles.center}>
          <ActivityIndicator color={ColorsHelper.primary} size="large" testID="mine.progress" />
        </View>
      );
    case 'error':
      return (
        <ScrollView contentContainerStyle={styles.center}>
          <TextCommon text={failureText(controller.failure)} align="center" testID="mine.error" />
        </ScrollView>
      );
    case 'empty':
      return (
        <ScrollView contentContainerStyle={styles.empty} testID="mine.empty">
          <ImageAsset name={`home${editionIndex}`} size={160} />
          <TextCommon text={t('NoContent')} align="center" color="#626366" style={styles.gap} />
          <ButtonCommon
            text={t('Start')}
            width={220}
            margin={{ marginTop: 24 }}
            onPress={() => controller.start()}
            testID="mine.start"
          />
        </ScrollView>
      );
    case 'idle':
      return (
        <RefreshList
          id="mine"
          items={controller.items}
          keyOf={(_, index) => String(index)}
          renderItem={(group, index) => (
            <DayBlock group={group} index={index} onOpen={(item) => controller.open(item)} />
          )}
          header={controller.header}
          footer={controller.footer}
          onRefresh={() => void controller.refresh()}
          onLoadMore={() => void controller.loadMore()}
        />
      );
  }
}

function DayBlock({
  group,
  index,
  onOpen,
}: {
  group: RecordEntity;
  index: number;
  onOpen: (item: RecordResultEntity) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.block} testID={`mine.group.${index}`}>
      <TextCommon text={group.date ?? ''} weight="600" testID={`mine.group.${index}.date`} />
      <View style={styles.grid}>
        {(group.result ?? []).map((item, position) => (
          <Pressable
            key={position}
            testID={`mine.cell.${index}.${position}`}
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => onOpen(item)}
            style={styles.cell}
          >
            <ImageNetwork url={item.image ?? ''} size={CELL} radius={8} resultPlaceholder />
            <View style={styles.band} pointerEvents="none">
              <TextCommon
                text={item.name ?? ''}
                color="#FFFFFF"
                fontSize={12}
                align="center"
                maxLines={2}
                testID={`mine.cell.${index}.${position}.name`}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(20),
    paddingVertical: u(12),
    gap: u(14),
  },
  lines: { flex: 1, gap: u(2) },
  arrow: { marginStart: u(8) },
  history: { flex: 1 },
  center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: u(24) },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: u(24) },
  gap: { marginTop: u(12) },
  block: { paddingHorizontal: u(16), paddingTop: u(20), gap: u(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: u(8) },
  cell: { width: u(CELL), height: u(CELL), borderRadius: u(8), overflow: 'hidden' },
  band: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingVertical: u(3),
    paddingHorizontal: u(4),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
}));
