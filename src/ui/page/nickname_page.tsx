import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles, useScale } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { MiniButtonCommon } from '@/ui/widget/button_common';
import { TEXT_DARK } from '@/ui/widget/text_common';
import { showToast } from '@/ui/widget/toast';

type Props = NativeStackScreenProps<RootStackParamList, 'NicknamePage'>;

export const NICKNAME_MAX = 8;

/** The nickname without blanks at either end; null when nothing else is left. */
export function confirmedNickname(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

/** Types a new nickname; Save goes back with it. */
export function NicknamePage({ route }: Props) {
  const { t } = useT();
  const styles = useStyles();
  const factor = useScale();
  const [text, setText] = useState(route.params.initial);

  function confirm() {
    const name = confirmedNickname(text);
    if (name === null) showToast(t('EnterNickname'));
    else goBack(name);
  }

  return (
    <View style={styles.root} testID="nickname.screen">
      <AppBarCommon
        title={t('Nickname')}
        right={<MiniButtonCommon text={t('Save')} onPress={confirm} testID="nickname.save" />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            testID="nickname.field"
            value={text}
            onChangeText={setText}
            placeholder={t('EnterNickname')}
            placeholderTextColor="#A0A1A5"
            accessibilityLabel={t('Nickname')}
            maxLength={NICKNAME_MAX}
            autoCorrect
            autoFocus
            keyboardType="default"
            returnKeyType="done"
            onSubmitEditing={confirm}
            allowFontScaling={false}
            style={[styles.field, { fontSize: 16 * factor, color: TEXT_DARK }]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#F2F2F7' },
  box: { backgroundColor: '#FFFFFF', marginTop: u(12), paddingHorizontal: u(16) },
  field: { minHeight: u(48), paddingVertical: u(10) },
}));
