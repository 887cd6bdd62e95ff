import { Pressable, View } from 'react-native';

import { showOverlay } from '@/ui/overlay';
import { makeStyles } from '@/ui/scale';
import { TextCommon } from '@/ui/widget/text_common';
import { lookup } from '@/translation/translation';

// The system blue of alerts, a shade darker so that its labels read at 4.5:1.
const IOS_BLUE = '#0062CC';

export const DialogHelper = {
  /**
   * A two-button alert in the iOS style. The left button (or a tap outside)
   * only closes it; the right one closes it and then runs `onConfirm`.
   * Completes when the dialog has closed.
   */
  async showDialog(
    title: string,
    message: string,
    onConfirm: () => void,
    labels: { cancel?: string; confirm?: string } = {},
  ): Promise<void> {
    const confirmed = await showOverlay<boolean>(
      (close) => (
        <AlertBox
          title={title}
          message={message}
          cancel={labels.cancel ?? lookup('Cancel')}
          confirm={labels.confirm ?? lookup('Confirm')}
          onCancel={() => close(false)}
          onConfirm={() => close(true)}
        />
      ),
      { dismissible: true, placement: 'center', testID: 'dialog', label: title },
    );
    if (confirmed) onConfirm();
  },
};

function AlertBox(props: {
  title: string;
  message: string;
  cancel: string;
  confirm: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <View style={styles.texts}>
        <TextCommon
          text={props.title}
          weight="600"
          fontSize={17}
          align="center"
          testID="dialog.title"
        />
        {props.message ? (
          <TextCommon
            text={props.message}
            align="center"
            style={styles.message}
            testID="dialog.message"
          />
        ) : null}
      </View>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={props.onCancel}
          accessibilityRole="button"
          testID="dialog.cancel"
        >
          <TextCommon text={props.cancel} color={IOS_BLUE} fontSize={17} align="center" />
        </Pressable>
        <View style={styles.divider} />
        <Pressable
          style={styles.button}
          onPress={props.onConfirm}
          accessibilityRole="button"
          testID="dialog.confirm"
        >
          <TextCommon
            text={props.confirm}
            color={IOS_BLUE}
            fontSize={17}
            weight="600"
            align="center"
          />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  box: {
    width: u(270),
    borderRadius: u(14),
    backgroundColor: 'rgba(248, 248, 248, 0.98)',
    overflow: 'hidden',
  },
  texts: {
    paddingHorizontal: u(16),
    paddingTop: u(20),
    paddingBottom: u(18),
    alignItems: 'center',
  },
  message: { marginTop: u(4) },
  buttons: { flexDirection: 'row', borderTopWidth: 0.5, borderTopColor: 'rgba(60, 60, 67, 0.29)' },
  // A button grows with a label that needs two lines.
  button: {
    flex: 1,
    minHeight: u(44),
    paddingHorizontal: u(8),
    paddingVertical: u(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { width: 0.5, backgroundColor: 'rgba(60, 60, 67, 0.29)' },
}));
