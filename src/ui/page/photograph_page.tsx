import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { editionIndex } from '@/edition';
import { CameraPreview } from '@/platform/camera';
import type { CameraUnavailableReason } from '@/platform/contracts/camera';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import { fill, makeStyles, useScale, useUnits } from '@/ui/scale';
import type { RootStackParamList } from '@/ui/routes';
import type { AssetName } from '@/ui/widget/assets';
import { ImageAsset } from '@/ui/widget/image_extended';
import { PictureDropArea } from '@/ui/widget/picture_drop_area';
import { TextCommon } from '@/ui/widget/text_common';
import { VerticalSlider } from '@/ui/widget/vertical_slider';
import type { TranslationKey } from '@/translation/translation';

import { PhotographController } from './photograph_controller';

/** The guide over the preview shows this long, then fades, so that it does not hide the subject. */
export const TIP_SHOWN_MS = 2500;
export const TIP_FADE_MS = 600;

// Units: the bottom bar (lower on a short window), and the guide picture's largest and
// smallest sides.
const BAR = 120;
const SHORT_BAR = 88;
const SHORT_WINDOW = 560;
const TIP = 280;
const SMALLEST_TIP = 120;

const unavailableText: Record<CameraUnavailableReason, TranslationKey> = {
  none: 'NoCamera',
  refused: 'CameraRefused',
  busy: 'CameraBusy',
};

type Props = NativeStackScreenProps<RootStackParamList, 'PhotographPage'>;

/** The camera: live preview with a tip, flash, zoom, shutter, gallery and flip. */
// The browser's press starts 50 ms after the touch by default (for lists that may scroll); the
// shutter holds its frame at once, as phones do already. The prop is the browser library's own.
const pressAtOnce: object = { delayPressIn: 0 };

export function PhotographPage({ route }: Props) {
  // Opened after the camera was refused for good: the gallery is the way on.
  const withoutCamera = route.params?.withoutCamera === true;
  const services = useServices();
  const controller = useController(
    () =>
      new PhotographController({
        ...services,
        cameras: withoutCamera ? [] : services.camera.cameras(),
        cameraRefused: withoutCamera,
        showResult: (photograph) => services.navigation.replace('ResultPage', { photograph }),
      }),
  );
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const waiting = !controller.ready;
  const unavailable = controller.status === 'noCamera' ? controller.unavailable : null;
  const ready = controller.status === 'ready';
  const factor = useScale();
  const u = useUnits();
  const { height } = useWindowDimensions();
  // The guide fits between the close button and the hint on a short window.
  const tall = (height - insets.top - insets.bottom) / factor;
  const bar = { height: u(tall < SHORT_WINDOW ? SHORT_BAR : BAR), paddingBottom: insets.bottom };
  const viewport = tall - (tall < SHORT_WINDOW ? SHORT_BAR : BAR);
  const tipSize = Math.round(Math.min(TIP, Math.max(SMALLEST_TIP, viewport - 100)));
  // A browser's pasted or dropped picture goes on as a gallery pick does, camera or none.
  const focused = useIsFocused();

  return (
    <View style={styles.root} testID={waiting ? 'camera.waiting' : 'camera.screen'}>
      <View style={styles.viewport}>
        {/* Mounted at once: a phone camera starts only once its preview is on screen. */}
        <CameraPreview
          connection={controller.cameraController}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('CameraPreview')}
        />
        {waiting ? <View style={styles.cover} /> : null}
        {/* First in the focus order, as it stands first on screen (above what follows). */}
        {waiting ? null : (
          <Pressable
            testID="camera.close"
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={() => goBack()}
            style={[styles.corner, styles.left, { top: insets.top + 8 }]}
          >
            <ImageAsset name="close_page" size={32} />
          </Pressable>
        )}
        {ready ? (
          <View style={styles.overlay} pointerEvents="box-none">
            <FadingTip
              tip={controller.tipPicture}
              size={tipSize}
              onPress={() => controller.random()}
              label={t('AnotherTip')}
            />
            <TextCommon
              text={t('KeepClear')}
              color="#FFFFFF"
              align="center"
              style={styles.keepClear}
            />
            {controller.showsFlash ? (
              <Pressable
                testID="camera.flash"
                accessibilityRole="button"
                accessibilityLabel={t('Flash')}
                accessibilityState={{ checked: controller.flashMode === 'auto' }}
                onPress={() => void controller.toggleFlash()}
                style={[styles.corner, styles.right, { top: insets.top + 8 }]}
              >
                <ImageAsset
                  name={controller.flashMode === 'auto' ? 'flash_on' : 'flash_off'}
                  size={32}
                  testID="camera.flash.icon"
                />
              </Pressable>
            ) : null}
            {controller.canZoom ? (
              <View style={styles.zoom}>
                <VerticalSlider
                  testID="camera.zoom"
                  min={1.0}
                  max={controller.maxZoomLevel}
                  step={0.1}
                  value={controller.zoomLevel}
                  onChange={(v) => controller.zoom(v)}
                  length={180}
                  thumb="slider_handler"
                  thumbSize={28}
                  label={t('Zoom')}
                />
              </View>
            ) : null}
          </View>
        ) : null}
        {unavailable ? (
          // In the flow of the page, below the close button: long texts wrap, never overlap.
          <View
            style={[styles.unavailable, { paddingTop: insets.top + 64 }]}
            testID="camera.none"
            dataSet={{ reason: unavailable }}
          >
            <TextCommon
              text={t(unavailableText[unavailable])}
              color="#FFFFFF"
              align="center"
              testID="camera.none.text"
            />
          </View>
        ) : null}
      </View>
      {waiting ? (
        <View style={[styles.bar, styles.barWaiting, bar]} />
      ) : unavailable ? (
        // Without a camera the gallery is the one way on: one button that says so.
        <View style={[styles.bar, bar]}>
          <Pressable
            testID="camera.gallery"
            accessibilityRole="button"
            accessibilityLabel={t('Gallery')}
            onPress={() => void controller.gallery()}
            style={styles.galleryWide}
          >
            <ImageAsset name="camera_gallery" size={40} />
            <TextCommon text={t('Gallery')} fontSize={15} weight="600" style={styles.galleryText} />
          </Pressable>
        </View>
      ) : (
        <View style={[styles.bar, bar]}>
          <Pressable
            testID="camera.gallery"
            accessibilityRole="button"
            accessibilityLabel={t('Gallery')}
            onPress={() => void controller.gallery()}
          >
            <ImageAsset name="camera_gallery" size={40} />
          </Pressable>
          <Pressable
            testID="camera.shutter"
            accessibilityRole="button"
            accessibilityLabel={t('Shutter')}
            {...pressAtOnce}
            onPressIn={() => controller.shutterDown()}
            onPress={() => void controller.shutter()}
          >
            <ImageAsset name={`camera_photograph${editionIndex}`} size={72} />
          </Pressable>
          <Pressable
            testID="camera.flip"
            accessibilityRole="button"
            accessibilityLabel={t('FlipCamera')}
            onPress={() => controller.flip()}
          >
            <ImageAsset name="camera_flip" size={40} />
          </Pressable>
        </View>
      )}
      <PictureDropArea
        active={focused}
        onPicture={(picture) => controller.outsidePicture(picture)}
      />
    </View>
  );
}

/**
 * The guide picture over the preview: shown when the camera is ready and after each tap (which
 * draws another), then faded out so that the subject it covered is in view again.
 */
function FadingTip({
  tip,
  size,
  onPress,
  label,
}: {
  tip: AssetName;
  /** Width and height in units. */
  size: number;
  onPress: () => void;
  label: string;
}) {
  const u = useUnits();
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    opacity.setValue(1);
    const fade = Animated.sequence([
      Animated.delay(TIP_SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: TIP_FADE_MS, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [tip, opacity]);
  return (
    <Pressable
      testID="camera.tip"
      onPress={onPress}
      style={{ width: u(size), height: u(size) }}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Animated.View style={{ opacity }} testID="camera.tip.guide">
        <ImageAsset name={tip} size={size} testID="camera.tip.picture" />
      </Animated.View>
    </Pressable>
  );
}

const useStyles = makeStyles((u) => ({
  cover: { ...fill, backgroundColor: '#FFFFFF' },
  barWaiting: { backgroundColor: '#FFFFFF' },
  // Centred in the dark area, below the close button.
  unavailable: {
    ...fill,
    paddingHorizontal: u(32),
    paddingBottom: u(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  galleryWide: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: u(20),
    minHeight: u(56),
    borderRadius: u(28),
    backgroundColor: '#F2F3F5',
    maxWidth: '90%',
  },
  galleryText: { marginStart: u(12), flexShrink: 1 },
  root: { flex: 1, backgroundColor: '#000000' },
  viewport: { flex: 1 },
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  keepClear: {
    position: 'absolute',
    bottom: u(28),
    alignSelf: 'center',
    maxWidth: u(300),
    paddingHorizontal: u(12),
    paddingVertical: u(4),
    borderRadius: u(14),
    // White text stays at 4.5:1 even over a white scene.
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  corner: {
    zIndex: 1,
    position: 'absolute',
    width: u(44),
    height: u(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Start and end: the controls change sides in a right-to-left language, the preview does not.
  left: { start: u(12) },
  right: { end: u(12) },
  zoom: { position: 'absolute', end: u(20), bottom: u(80) },
  bar: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
}));
