import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appSettings } from '@/config/settings';
import { withEdition } from '@/edition';
import type { Photograph } from '@/platform/contracts/photograph';
import {
  CaptureSurface,
  savePictureToGallery,
  sharePicture,
  type CaptureSurfaceHandle,
} from '@/platform/share_card';
import { useT } from '@/ui/locale_context';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset, ImageNetwork, PhotographPicture } from '@/ui/widget/image_extended';
import { StoreQrCode } from '@/ui/widget/store_qr_code';
import { TextCommon } from '@/ui/widget/text_common';
import { showToast } from '@/ui/widget/toast';
import { cssFromHex } from '@/util/color_extension';
import { debugLog } from '@/util/log';

/** Bitmap pixels per logical pixel of the captured card. */
export const CAPTURE_RATIO = 4.0;

type Props = NativeStackScreenProps<RootStackParamList, 'SharePage'>;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The name a person reads where the card is downloaded: the app's name and the local time
 * ("Logo Identifier 2027-01-02 09.37.57.png"), with no character a file system refuses.
 */
export function cardFileName(appName: string, at: Date): string {
  const day = `${at.getFullYear()}-${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())}`;
  const time = `${twoDigits(at.getHours())}.${twoDigits(at.getMinutes())}.${twoDigits(at.getSeconds())}`;
  const name = appName.replace(/[\\/:*?"<>|]+/g, ' ').trim() || 'card';
  return `${name} ${day} ${time}.png`;
}

/** One identification as a picture card to share or save; it never names the candidate. */
export function SharePage({ route }: Props) {
  const { isLocal, photograph, imageUrl = '' } = route.params;
  const { t, tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The card's own key: what is captured.
  const card = useRef<CaptureSurfaceHandle>(null);

  function generateImageBytes() {
    if (!card.current) throw new Error('the card is not drawn yet');
    return card.current.capture();
  }

  // One capture at a time: taps while a share or a save runs are ignored.
  const busy = useRef(false);
  async function once(name: string, run: () => Promise<void>) {
    if (busy.current) return;
    busy.current = true;
    try {
      await run();
    } catch (error) {
      // A failed capture stops silently.
      debugLog(`${name} failed: ${String(error)}`);
    } finally {
      busy.current = false;
    }
  }

  const fileName = () => cardFileName(tAny(withEdition('AppName')), new Date());
  const share = () =>
    once('share', async () => {
      const outcome = await sharePicture(await generateImageBytes(), fileName());
      if (outcome.kind === 'downloaded') showToast(t('PictureDownloaded', [outcome.fileName]));
      else if (outcome.kind === 'failed') debugLog(`share failed: ${String(outcome.error)}`);
    });
  const save = () =>
    once('save', async () => {
      const outcome = await savePictureToGallery(await generateImageBytes(), fileName());
      if (outcome.kind === 'saved') showToast(t('SavedPicture'));
      else if (outcome.kind === 'downloaded') {
        showToast(t('PictureDownloaded', [outcome.fileName]));
      } else if (outcome.kind === 'failed') showToast(t('PictureNotSaved'));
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
      {/* The card scrolls on a short window; the share button stays in reach below it. */}
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
      >
        <CaptureSurface
          ref={card}
          ratio={CAPTURE_RATIO}
          style={styles.cardMargin}
          label={t('ShareCard')}
          testID="share.card"
        >
          <ShareCard isLocal={isLocal} photograph={photograph} imageUrl={imageUrl} />
        </CaptureSurface>
      </ScrollView>
      <ButtonCommon
        testID="share.share"
        text={t('ShareResults')}
        margin={{ marginHorizontal: 16, marginTop: 12 }}
        onPress={() => void share()}
      />
      <View style={{ height: 10 + insets.bottom }} />
    </View>
  );
}

/**
 * The card itself, all in design units: the capture may draw it at a larger scale than the
 * screen's.
 */
function ShareCard({
  isLocal,
  photograph,
  imageUrl,
}: {
  isLocal: boolean;
  photograph: Photograph | undefined;
  imageUrl: string;
}) {
  const { t, tAny } = useT();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <TextCommon text={tAny(withEdition('Recognize'))} weight="600" />
      <View style={styles.gap16} />
      {isLocal ? (
        <PhotographPicture
          photograph={photograph}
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
        <StoreQrCode text={appSettings().storeUrlAndroid} size={60} testID="share.qrcode" />
        <View style={styles.column}>
          <TextCommon text={tAny(withEdition('AppName'))} fontSize={14} weight="600" />
          <View style={styles.gap4} />
          <TextCommon text={t('Download')} fontSize={12} color="#626366" />
        </View>
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  save: { width: u(44), height: u(44), alignItems: 'center', justifyContent: 'center' },
  cardMargin: { marginHorizontal: u(24), marginTop: u(16) },
  card: {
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
  content: { flexGrow: 1, paddingBottom: u(8) },
}));
