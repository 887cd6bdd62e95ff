import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, ScrollView, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { editionIndex, withEdition } from '@/edition';
import {
  capturePicture,
  savePictureToGallery,
  sharePicture,
  type CapturedPicture,
} from '@/platform/share_card';
import { useT } from '@/ui/locale_context';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageFile, ImageNetwork } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';
import { showToast } from '@/ui/widget/toast';
import { cssFromHex } from '@/util/color_extension';
import { debugLog } from '@/util/log';

/** Bitmap pixels per logical pixel of the captured card. */
export const CAPTURE_RATIO = 4.0;

type Props = NativeStackScreenProps<RootStackParamList, 'SharePage'>;

/** One identification as a picture card to share or save; it never names the candidate. */
export function SharePage({ route }: Props) {
  const { isLocal, localPath = '', imageUrl = '' } = route.params;
  const { t, tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The card's own key: what is captured.
  const card = useRef<View>(null);
  const frame = useRef<LayoutRectangle | null>(null);

  async function generateImageBytes(): Promise<CapturedPicture> {
    if (!card.current || !frame.current) throw new Error('the card is not drawn yet');
    return capturePicture(card.current, frame.current, CAPTURE_RATIO);
  }

  // One capture at a time: taps while a share or a save runs are ignored.
  const busy = useRef(false);
  async function once(name: string, run: () => Promise<void>) {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } catch (error) {
      // A failed capture, file or share sheet stops silently.
      debugLog(`${name} failed: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  }

  const share = () => once('share', async () => sharePicture(await generateImageBytes()));
  const save = () =>
    once('save', async () => {
      if (await savePictureToGallery(await generateImageBytes())) showToast(t('SavedPicture'));
    });

  return (
    <View style={styles.root} testID="share.screen">
      <AppBarCommon
        title=""
        right={
          <Pressable
            testID="share.save"
            accessibilityRole="button"
            accessibilityLabel={t('Save')}
            style={styles.save}
            onPress={() => void save()}
          >
            <ImageAsset name="title_download" size={22} />
          </Pressable>
        }
      />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.gap16} />
        <View
          ref={card}
          collapsable={false}
          style={styles.card}
          testID="share.card"
          role="group"
          aria-label={t('ShareCard')}
          onLayout={(event) => {
            frame.current = event.nativeEvent.layout;
          }}
        >
          <TextCommon text={tAny(withEdition('Recognize'))} weight="600" />
          <View style={styles.gap16} />
          {isLocal ? (
            <ImageFile
              file={localPath}
              size={280}
              radius={20}
              testID="share.picture"
              description={t('YourPhoto')}
            />
          ) : (
            <ImageNetwork
              url={imageUrl}
              size={280}
              radius={20}
              testID="share.picture"
              description={t('YourPhoto')}
            />
          )}
          <View style={styles.gap24} />
          <View style={styles.row}>
            <ImageAsset name={`qrcode${editionIndex}`} size={60} />
            <View style={styles.column}>
              <TextCommon text={tAny(withEdition('AppName'))} fontSize={14} weight="600" />
              <View style={styles.gap4} />
              <TextCommon text={t('Download')} fontSize={12} color="#626366" />
            </View>
          </View>
        </View>
        <View style={styles.flex} />
        <ButtonCommon
          testID="share.share"
          text={t('ShareResults')}
          margin={{ marginHorizontal: 16, marginTop: 16 }}
          onPress={() => void share()}
        />
        <View style={{ height: 10 + insets.bottom }} />
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  save: { width: u(44), height: u(44), alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: u(24),
    padding: u(24),
    borderRadius: u(20),
    backgroundColor: cssFromHex('#EBF9EE'),
    alignItems: 'flex-start',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { marginStart: u(12), flexShrink: 1 },
  gap4: { height: u(4) },
  gap16: { height: u(16) },
  gap24: { height: u(24) },
  flex: { flex: 1 },
  // On a short window the card and the button scroll; on a phone the button sits at the bottom.
  content: { flexGrow: 1 },
}));
