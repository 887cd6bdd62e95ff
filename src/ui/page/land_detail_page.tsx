import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { ColorsHelper } from '@/edition';
import { openUrlExternal } from '@/platform/links';
import { currentLanguageCode } from '@/translation/translation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { ImageNetwork } from '@/ui/widget/image_extended';
import { PicturePanel, usePanelPicture } from '@/ui/widget/picture_panel';
import { TextCommon } from '@/ui/widget/text_common';
import { cssFromHex } from '@/util/color_extension';
import { translate } from '@/util/google_translate';

import { useDetailStyles } from './detail_page';

// Fixed headings, the same in every language.
const WEBSITE = 'Website';
const INSTAGRAM = 'Instagram';
const LINK_BLUE = '#1A73E8';

/** Name and description in the interface language: as they came for English, else name first, then description. */
export async function landTexts(
  name: string,
  description: string,
): Promise<{ name: string; description: string }> {
  const language = currentLanguageCode();
  if (language === 'en') return { name, description };
  const translatedName = await translate(name, language);
  const translatedDescription = await translate(description, language);
  return { name: translatedName, description: translatedDescription };
}

type Props = NativeStackScreenProps<RootStackParamList, 'LandDetailPage'>;

/** A recommended entry: picture, translated name and description, web site and Instagram. */
export function LandDetailPage({ route }: Props) {
  const { entity } = route.params;
  const landmark = entity.landmark ?? '';
  const description = entity.description ?? '';
  const detail = useDetailStyles();
  const styles = useStyles();
  const pictureBox = usePanelPicture();
  const [texts, setTexts] = useState({ name: '', description: '' });

  useEffect(() => {
    let alive = true;
    // When the translation fails, the texts as they came.
    landTexts(landmark, description).then(
      (result) => alive && setTexts(result),
      () => alive && setTexts({ name: landmark, description }),
    );
    return () => {
      alive = false;
    };
  }, [landmark, description]);

  return (
    <PicturePanel
      id="land"
      backIcon="top_back"
      picture={<ImageNetwork url={entity.image ?? ''} {...pictureBox} />}
    >
      <TextCommon text={texts.name} fontSize={20} weight="700" testID="land.name" />
      <View style={detail.body}>
        {texts.description ? (
          <ScrollView bounces={false} overScrollMode="never">
            <TextCommon text={texts.description} color="#3A3B3D" testID="land.description" />
            <View style={styles.divider} />
            <TextCommon text={WEBSITE} weight="700" />
            <Link url={entity.url ?? ''} testID="land.website" />
            <TextCommon text={INSTAGRAM} weight="700" style={styles.heading} />
            <Link url={entity.ins ?? ''} testID="land.instagram" />
          </ScrollView>
        ) : (
          <ActivityIndicator
            color={ColorsHelper.primary}
            size="large"
            style={detail.spinner}
            testID="land.progress"
          />
        )}
      </View>
    </PicturePanel>
  );
}

function Link({ url, testID }: { url: string; testID: string }) {
  return (
    <TextCommon
      text={url}
      color={LINK_BLUE}
      decoration="underline"
      testID={testID}
      onPress={() => void openUrlExternal(url)}
    />
  );
}

const useStyles = makeStyles((u) => ({
  divider: { height: 1, backgroundColor: cssFromHex('#EDEFF2'), marginVertical: u(16) },
  heading: { marginTop: u(12) },
}));
