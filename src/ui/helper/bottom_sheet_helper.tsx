import { Fragment, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lookup } from '@/translation/translation';
import { showOverlay } from '@/ui/overlay';
import { makeStyles } from '@/ui/scale';
import { TextCommon } from '@/ui/widget/text_common';

export const BottomSheetHelper = {
  /**
   * An action sheet with one row per item and a Cancel row; a tap outside does not close it, the
   * back action does as Cancel. A tap on an item's row closes the sheet, then calls `onSelected`
   * with the row's position from 0. `label` names the sheet to a screen reader. Completes when
   * the sheet has closed.
   */
  async showBottomSheet(
    items: readonly ReactNode[],
    onSelected: (index: number) => void,
    label?: string,
  ): Promise<void> {
    const chosen = await showOverlay<number>(
      (close) => <ActionSheet items={items} onChoose={close} onCancel={() => close()} />,
      { dismissible: false, closesOnBack: true, placement: 'bottom', testID: 'sheet', label },
    );
    if (chosen !== undefined) onSelected(chosen);
  },
};

function ActionSheet({
  items,
  onChoose,
  onCancel,
}: {
  items: readonly ReactNode[];
  onChoose: (index: number) => void;
  onCancel: () => void;
}) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} accessibilityViewIsModal>
      {items.map((item, index) => (
        <Fragment key={index}>
          {index > 0 ? <View style={styles.hairline} /> : null}
          <Pressable
            testID={`sheet.item.${index}`}
            accessibilityRole="button"
            onPress={() => onChoose(index)}
            style={styles.row}
          >
            {item}
          </Pressable>
        </Fragment>
      ))}
      <View style={styles.bar} />
      <Pressable
        testID="sheet.cancel"
        accessibilityRole="button"
        onPress={onCancel}
        style={styles.row}
      >
        <TextCommon text={lookup('Cancel')} align="center" />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: u(12),
    borderTopRightRadius: u(12),
    overflow: 'hidden',
  },
  row: {
    minHeight: u(56),
    paddingVertical: u(12),
    paddingHorizontal: u(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hairline: { height: 0.5, backgroundColor: '#E5E5EA' },
  bar: { height: u(8), backgroundColor: '#F2F2F7' },
}));
