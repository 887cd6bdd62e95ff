import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { ColorsHelper } from '@/edition';
import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles, useScale } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { MiniButtonCommon } from '@/ui/widget/button_common';
import { TEXT_DARK, TextCommon } from '@/ui/widget/text_common';
import { showToast } from '@/ui/widget/toast';

type Props = NativeStackScreenProps<RootStackParamList, 'NicknamePage'>;

// Reads at 4.5:1 on white.
const ERROR_RED = '#C62828';

export const NICKNAME_MAX = 8;

/** Characters as a reader counts them (an emoji or an accented letter is one). */
export function nicknameLength(text: string): number {
  return Array.from(text).length;
}

/**
 * The field's text after an edit: within the limit anything goes, and text that would pass it
 * stops at the limit; a text already past it (a stored or a provider's longer name, shown whole)
 * takes only an edit that shortens it.
 */
export function limitedNickname(previous: string, next: string): string {
  const length = nicknameLength(next);
  if (length <= NICKNAME_MAX || length < nicknameLength(previous)) return next;
  if (nicknameLength(previous) > NICKNAME_MAX) return previous;
  return Array.from(next).slice(0, NICKNAME_MAX).join('');
}

/** The nickname without blanks at either end; null when nothing else is left. */
export function confirmedNickname(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Types a new nickname; Save goes back with it. */
export function NicknamePage({ route }: Props) {
  const { t, direction } = useT();
  const styles = useStyles();
  const factor = useScale();
  const { initial } = route.params;
  const [text, setText] = useState(initial);
  // Counted as it will be saved, without blanks at either end.
  const length = nicknameLength(text.trim());
  const tooLong = length > NICKNAME_MAX;
  // Save has work to do only once the field differs from the name it opened with.
  const changed = text !== initial;

  function confirm() {
    if (!changed) return;
    if (tooLong) {
      showToast(t('NicknameTooLong', [String(NICKNAME_MAX)]));
      return;
    }
    const name = confirmedNickname(text);
    if (name === null) showToast(t('EnterNickname'));
    else goBack(name);
  }

  return (
    <View style={styles.root} testID="nickname.screen">
      <AppBarCommon
        title={t('Nickname')}
        right={
          <MiniButtonCommon
            text={t('Save')}
            onPress={confirm}
            disabled={!changed || tooLong}
            testID="nickname.save"
          />
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            testID="nickname.field"
            value={text}
            onChangeText={(next) => setText((previous) => limitedNickname(previous, next))}
            placeholder={t('EnterNickname')}
            placeholderTextColor="#A0A1A5"
            accessibilityLabel={t('Nickname')}
            autoCorrect
            autoFocus
            keyboardType="default"
            returnKeyType="done"
            onSubmitEditing={confirm}
            allowFontScaling={false}
            style={[
              styles.field,
              {
                fontSize: 16 * factor,
                color: TEXT_DARK,
                // The text and the placeholder start at the interface's start side.
                textAlign: direction === 'rtl' ? 'right' : 'left',
                writingDirection: direction,
              },
            ]}
          />
          {/* How much of the limit is used, as the user types. */}
          <TextCommon
            text={`${length}/${NICKNAME_MAX}`}
            fontSize={13}
            color={tooLong ? ERROR_RED : ColorsHelper.secondaryText}
            align={direction === 'rtl' ? 'left' : 'right'}
            testID="nickname.counter"
          />
        </View>
        {tooLong ? (
          <TextCommon
            text={t('NicknameTooLong', [String(NICKNAME_MAX)])}
            fontSize={13}
            color={ERROR_RED}
            style={styles.note}
            testID="nickname.tooLong"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#F2F2F7' },
  box: {
    backgroundColor: '#FFFFFF',
    marginTop: u(12),
    paddingHorizontal: u(16),
    paddingBottom: u(8),
    flexDirection: 'row',
    alignItems: 'center',
    gap: u(8),
  },
  field: { flex: 1, minHeight: u(48), paddingVertical: u(10), paddingHorizontal: u(8) },
  note: { marginHorizontal: u(16), marginTop: u(8) },
}));
