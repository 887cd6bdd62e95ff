import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ColorsHelper } from '@/edition';
import { currentLanguageCode } from '@/translation/translation';
import { useT } from '@/ui/locale_context';
import { push } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageNetwork, PhotographPicture } from '@/ui/widget/image_extended';
import { PicturePanel, usePanelPicture } from '@/ui/widget/picture_panel';
import { isolateAddresses } from '@/util/bidi';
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
  const { isLocal, name, description, photograph, imageUrl } = route.params;
  const styles = useDetailStyles();
  const pictureBox = usePanelPicture();
  const { t } = useT();
  const [translatedDescription, setTranslatedDescription] = useState('');

  useEffect(() => {
    let alive = true;
    // Fetched once when the screen opens; when the translation fails, the text as it came.
    detailDescription(description).then(
      (text) => alive && setTranslatedDescription(text),
      () => alive && setTranslatedDescription(description),
    );
    return () => {
      alive = false;
    };
  }, [description]);

  return (
    <PicturePanel
      id="detail"
      backIcon="close_page"
      picture={
        isLocal ? (
          <PhotographPicture photograph={photograph} {...pictureBox} />
        ) : (
          <ImageNetwork url={imageUrl ?? ''} {...pictureBox} />
        )
      }
    >
      <TextCommon text={name} fontSize={20} weight="700" testID="detail.name" isolate />
      <View style={styles.body}>
        {translatedDescription ? (
          <ScrollView bounces={false} overScrollMode="never">
            <TextCommon
              text={isolateAddresses(translatedDescription)}
              color="#3A3B3D"
              testID="detail.description"
              isolate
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
        onPress={() => push('SharePage', { isLocal, photograph, imageUrl })}
      />
    </PicturePanel>
  );
}

/** The description area shared by both detail screens. */
export const useDetailStyles = makeStyles((u) => ({
  body: { flex: 1, marginTop: u(12), marginBottom: u(16) },
  spinner: { flex: 1, alignSelf: 'center' },
}));
