import { useIsFocused } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { editionIndex } from '@/edition';
import { CameraPreview } from '@/platform/camera';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import { fill, makeStyles } from '@/ui/scale';
import type { RootStackParamList } from '@/ui/routes';
import { ImageAsset } from '@/ui/widget/image_extended';
import { PictureDropArea } from '@/ui/widget/picture_drop_area';
import { TextCommon } from '@/ui/widget/text_common';
import { VerticalSlider } from '@/ui/widget/vertical_slider';
import { nextTask } from '@/util/next_task';

import { PhotographController } from './photograph_controller';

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
        showResult: (imagePath) => {
          // The picture travels while the result screen is drawn; the screen change waits a
          // task, or its work would come before the request goes out.
          services.repository.uploadAhead(imagePath);
          void nextTask().then(() => {
            if (!controller.closed) services.navigation.replace('ResultPage', { imagePath });
          });
        },
      }),
  );
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const waiting = !controller.ready;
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
        {waiting ? null : (
          <View style={styles.overlay} pointerEvents="box-none">
            {/* First in the focus order, as it stands first on screen. */}
            <Pressable
              testID="camera.close"
              accessibilityRole="button"
              accessibilityLabel={t('Close')}
              onPress={() => goBack()}
              style={[styles.corner, styles.left, { top: insets.top + 8 }]}
            >
              <ImageAsset name="close_page" size={32} />
            </Pressable>
            <Pressable
              testID="camera.tip"
              onPress={() => controller.random()}
              style={styles.tip}
              accessibilityRole="button"
              accessibilityLabel={t('AnotherTip')}
            >
              <ImageAsset name={controller.tipPicture} size={280} testID="camera.tip.picture" />
            </Pressable>
            <TextCommon
              text={t('KeepClear')}
              color="#FFFFFF"
              align="center"
              style={styles.keepClear}
            />
            {controller.unavailable ? (
              <View
                style={styles.noCamera}
                testID="camera.none"
                dataSet={{ reason: controller.unavailable }}
              >
                <TextCommon
                  text={t(controller.unavailable === 'none' ? 'NoCamera' : 'CameraUnavailable')}
                  color="#FFFFFF"
                  align="center"
                />
              </View>
            ) : null}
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
        )}
      </View>
      {waiting ? (
        <View style={[styles.bar, styles.barWaiting, { paddingBottom: insets.bottom }]} />
      ) : (
        <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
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

const useStyles = makeStyles((u) => ({
  cover: { ...fill, backgroundColor: '#FFFFFF' },
  barWaiting: { backgroundColor: '#FFFFFF' },
  noCamera: { position: 'absolute', top: u(120), left: u(32), right: u(32) },
  root: { flex: 1, backgroundColor: '#000000' },
  viewport: { flex: 1 },
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  tip: { width: u(280), height: u(280) },
  keepClear: {
    position: 'absolute',
    bottom: u(28),
    alignSelf: 'center',
    maxWidth: u(300),
    paddingHorizontal: u(12),
    paddingVertical: u(4),
    borderRadius: u(14),
    // A light scene would swallow white text.
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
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
    height: u(120),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
}));
