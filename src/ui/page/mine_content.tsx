import { ActivityIndicator, Pressable, RefreshControl, ScrollView, View } from 'react-native';

import { ColorsHelper, editionIndex } from '@/edition';
import type { RecordEntity, RecordResultEntity } from '@/entity/record_entity';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageNetwork } from '@/ui/widget/image_extended';
import { RefreshButton, RefreshList } from '@/ui/widget/refresh_list';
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
      // What the header does: signs in, or opens the profile of the user it names.
      accessibilityLabel={isLogin ? name || t('Avatar') : t('SignIn')}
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
        <TextCommon text={name} fontSize={18} weight="600" testID="mine.name" isolate={isLogin} />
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
      // The failure stays on screen with a way on, as the category grid's does.
      return (
        <ScrollView contentContainerStyle={styles.center} testID="mine.failed">
          <TextCommon
            text={failureText(controller.failure)}
            align="center"
            color="#626366"
            testID="mine.error"
          />
          <ButtonCommon
            text={t('Retry')}
            width={160}
            margin={{ marginTop: 16 }}
            onPress={() => controller.retry()}
            testID="mine.retry"
          />
        </ScrollView>
      );
    case 'empty':
      return (
        <ScrollView
          contentContainerStyle={styles.empty}
          testID="mine.empty"
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => controller.retry()}
              tintColor={ColorsHelper.primary}
              colors={[ColorsHelper.primary]}
            />
          }
        >
          <RefreshButton onRefresh={() => controller.retry()} testID="mine.refresh.button" />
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
          items={historyRows(controller.items)}
          keyOf={(row) => row.key}
          renderItem={(row) => <HistoryRow row={row} controller={controller} />}
          header={controller.header}
          footer={controller.footer}
          onRefresh={() => void controller.refresh()}
          onLoadMore={() => void controller.loadMore()}
        />
      );
  }
}

/** Cells a row of the history holds. */
const ROW_CELLS = 3;

/**
 * The history as the list draws it: each day's date, then its items three to a row, so that a
 * day of hundreds of items draws its rows as they scroll into view, not all at once.
 */
type HistoryRowEntry =
  | { kind: 'date'; key: string; group: RecordEntity; index: number }
  | { kind: 'cells'; key: string; items: RecordResultEntity[]; index: number; first: number };

function historyRows(groups: readonly RecordEntity[]): HistoryRowEntry[] {
  const rows: HistoryRowEntry[] = [];
  groups.forEach((group, index) => {
    rows.push({ kind: 'date', key: `${index}`, group, index });
    const items = group.result ?? [];
    for (let first = 0; first < items.length; first += ROW_CELLS) {
      rows.push({
        kind: 'cells',
        key: `${index}.${first}`,
        items: items.slice(first, first + ROW_CELLS),
        index,
        first,
      });
    }
  });
  return rows;
}

function HistoryRow({ row, controller }: { row: HistoryRowEntry; controller: MineController }) {
  const styles = useStyles();
  if (row.kind === 'date') {
    return (
      <View style={styles.date} testID={`mine.group.${row.index}`}>
        <TextCommon
          text={row.group.date ?? ''}
          weight="600"
          testID={`mine.group.${row.index}.date`}
          isolate
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {row.items.map((item, offset) => {
        const position = row.first + offset;
        const name = controller.nameOf(item);
        return (
          <Pressable
            key={position}
            testID={`mine.cell.${row.index}.${position}`}
            accessibilityRole="button"
            accessibilityLabel={name}
            onPress={() => controller.open(item)}
            style={styles.cell}
          >
            <ImageNetwork url={item.image ?? ''} size={CELL} radius={8} resultPlaceholder />
            <View style={styles.band} pointerEvents="none">
              <TextCommon
                text={name}
                color="#FFFFFF"
                fontSize={12}
                align="center"
                maxLines={2}
                testID={`mine.cell.${row.index}.${position}.name`}
                isolate
              />
            </View>
          </Pressable>
        );
      })}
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
  date: { paddingHorizontal: u(16), paddingTop: u(20), paddingBottom: u(8) },
  row: { flexDirection: 'row', gap: u(8), paddingHorizontal: u(16), paddingBottom: u(8) },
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
