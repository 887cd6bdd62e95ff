import { useEffect, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';

import { ColorsHelper } from '@/edition';
import { pullsToRefresh } from '@/platform/pull_refresh';
import type { LoadFooterState, RefreshHeaderState } from '@/ui/paged_list_controller';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';

import { TextCommon } from './text_common';

export interface RefreshListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  header: RefreshHeaderState;
  footer: LoadFooterState;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** Prefix of the test ids: `${id}.list`, `${id}.header`, `${id}.footer`. */
  id: string;
}

// How long "Refresh completed" or "Refresh failed" stays before the header folds away.
const HEADER_RESULT_MS = 1000;

/**
 * A virtualised list in a pull-to-refresh frame: a pull-down header that refreshes and a
 * pull-up footer, always below the last item, that loads more. The footer also loads more when
 * it comes into view or is pressed (a browser has no pull-up), and where a list cannot be
 * pulled a refresh control heads it.
 */
export function RefreshList<T>({
  items,
  renderItem,
  keyOf,
  header,
  footer,
  onRefresh,
  onLoadMore,
  id,
}: RefreshListProps<T>) {
  const { t } = useT();
  return (
    <FlatList
      testID={`${id}.list`}
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      initialNumToRender={10}
      windowSize={7}
      maxToRenderPerBatch={6}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={header === 'refreshing'}
          onRefresh={onRefresh}
          title={t(header === 'refreshing' ? 'Refreshing' : 'RefreshPull')}
          tintColor={ColorsHelper.primary}
          colors={[ColorsHelper.primary]}
        />
      }
      ListHeaderComponent={
        <RefreshHeader state={header} onRefresh={onRefresh} testID={`${id}.refresh`} />
      }
      ListFooterComponent={
        <LoadFooter state={footer} onLoadMore={onLoadMore} testID={`${id}.footer`} />
      }
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (footer === 'canLoadMore') onLoadMore();
      }}
    />
  );
}

function RefreshHeader({
  state,
  onRefresh,
  testID,
}: {
  state: RefreshHeaderState;
  onRefresh: () => void;
  testID: string;
}) {
  const { t } = useT();
  const styles = useStyles();
  // The end state whose moment has passed; a new refresh shows the next one again.
  const [expired, setExpired] = useState<RefreshHeaderState | null>(null);
  if (state === 'refreshing' && expired !== null) setExpired(null);
  useEffect(() => {
    if (state !== 'done' && state !== 'failed') return;
    const timer = setTimeout(() => setExpired(state), HEADER_RESULT_MS);
    return () => clearTimeout(timer);
  }, [state]);
  if (state === 'idle' || state === expired) {
    return <RefreshButton onRefresh={onRefresh} testID={`${testID}.button`} />;
  }
  const text =
    state === 'refreshing'
      ? t('Refreshing')
      : state === 'done'
        ? t('RefreshDone')
        : t('RefreshFailed');
  return (
    <View style={styles.indicator} testID={testID} accessibilityLiveRegion="polite">
      {state === 'refreshing' ? <ActivityIndicator color={ColorsHelper.primary} /> : null}
      <TextCommon text={text} fontSize={13} color={ColorsHelper.secondaryText} align="center" />
    </View>
  );
}

/**
 * Where nothing can be pulled (a browser), a refresh control a mouse or a keyboard can use;
 * nothing where a pull does it.
 */
export function RefreshButton({ onRefresh, testID }: { onRefresh: () => void; testID: string }) {
  const { t } = useT();
  const styles = useStyles();
  if (pullsToRefresh) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('Refresh')}
      onPress={onRefresh}
      style={styles.indicator}
    >
      <TextCommon text={`↻ ${t('Refresh')}`} fontSize={14} color={ColorsHelper.primaryText} />
    </Pressable>
  );
}

function LoadFooter({
  state,
  onLoadMore,
  testID,
}: {
  state: LoadFooterState;
  onLoadMore: () => void;
  testID: string;
}) {
  const { t } = useT();
  const styles = useStyles();
  const text = {
    canLoadMore: t('LoadPull'),
    loading: t('Loading'),
    noMore: t('NoMoreData'),
    loadFailed: t('LoadFailed'),
  }[state];
  const actionable = state === 'canLoadMore' || state === 'loadFailed';
  // A button is named by what it does; the footer's own text (a gesture, a state) is its hint.
  const name = state === 'canLoadMore' ? t('LoadMore') : state === 'loadFailed' ? t('Retry') : text;
  return (
    <Pressable
      testID={testID}
      dataSet={{ state }}
      accessibilityRole={actionable ? 'button' : 'text'}
      accessibilityLabel={name}
      accessibilityHint={actionable ? text : undefined}
      accessibilityState={{ disabled: !actionable, busy: state === 'loading' }}
      disabled={!actionable}
      onPress={actionable ? onLoadMore : undefined}
      style={styles.indicator}
    >
      {state === 'loading' ? <ActivityIndicator color={ColorsHelper.primary} /> : null}
      <TextCommon text={text} fontSize={13} color={ColorsHelper.secondaryText} align="center" />
    </Pressable>
  );
}

const useStyles = makeStyles((u) => ({
  indicator: {
    minHeight: u(48),
    paddingVertical: u(12),
    flexDirection: 'row',
    gap: u(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
