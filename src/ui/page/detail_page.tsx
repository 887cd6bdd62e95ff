import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper } from '@/edition';
import { currentLanguageCode } from '@/translation/translation';
import { useT } from '@/ui/locale_context';
import { goBack, push } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageFile, ImageNetwork } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';
import { translate } from '@/util/google_translate';

/** The description in the interface language: as it came for Chinese, else one translation. */
export async function detailDescription(description: string): Promise<string> {
  const language = currentLanguageCode();
  if (language === 'zh') return description;
  return translate(description, language);
}

type Props = NativeStackScreenProps<RootStackParamList, 'DetailPage'>;

/** An identified candidate at full length, with its description translated. */
export function DetailPage({ route }: Props) {
  const { isLocal, name, description, localPath, imageUrl } = route.params;
  const styles = useDetailStyles();
  const insets = useSafeAreaInsets();
  const { t } = useT();
  const [translatedDescription, setTranslatedDescription] = useState('');

  useEffect(() => {
    let alive = true;
    // Fetched once when the screen opens; a failure leaves the spinner.
    detailDescription(description).then(
      (text) => alive && setTranslatedDescription(text),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [description]);

  return (
    <View style={styles.root} testID="detail.screen">
      {isLocal ? (
        <ImageFile file={localPath ?? ''} width={375} height={420} />
      ) : (
        <ImageNetwork url={imageUrl ?? ''} width={375} height={420} />
      )}
      <Pressable
        testID="detail.close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => goBack()}
        style={[styles.back, { top: insets.top + 8 }]}
      >
        <ImageAsset name="close_page" size={32} />
      </Pressable>
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]}>
        <TextCommon text={name} fontSize={20} weight="700" testID="detail.name" />
        <View style={styles.body}>
          {translatedDescription ? (
            <ScrollView bounces={false} overScrollMode="never">
              <TextCommon
                text={translatedDescription}
                color="#3A3B3D"
                testID="detail.description"
              />
            </ScrollView>
          ) : (
            <ActivityIndicator
              color={ColorsHelper.primary}
              size="large"
              style={styles.spinner}
              testID="detail.progress"
            />
          )}
        </View>
        <ButtonCommon
          testID="detail.share"
          text={t('ShareResults')}
          onPress={() => push('SharePage', { isLocal, localPath, imageUrl })}
        />
      </View>
    </View>
  );
}

export const useDetailStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#000000' },
  back: {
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
    paddingHorizontal: u(20),
    paddingTop: u(20),
  },
  body: { flex: 1, marginTop: u(12), marginBottom: u(16) },
  spinner: { flex: 1, alignSelf: 'center' },
}));
