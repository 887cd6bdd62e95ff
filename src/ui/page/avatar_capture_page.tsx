import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsHelper } from '@/edition';
import { CameraPreview } from '@/platform/camera';
import { useController } from '@/ui/controller';
import { useT } from '@/ui/locale_context';
import { makeStyles } from '@/ui/scale';
import { useServices } from '@/ui/services';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

import { AvatarCaptureController } from './avatar_capture_controller';

/** The full-screen capture of a new avatar; it closes with the photograph's file. */
export function AvatarCapturePage() {
  const services = useServices();
  const controller = useController(
    () =>
      new AvatarCaptureController({
        ...services,
        close: (file) => services.navigation.goBack(file),
      }),
  );
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const ready = controller.status === 'ready';
  return (
    <View style={styles.root} testID="capture.screen" dataSet={{ state: controller.status }}>
      {/* Mounted at once: a phone camera starts only once its preview is on screen. */}
      <CameraPreview
        connection={controller.connection}
        style={StyleSheet.absoluteFill}
        accessibilityLabel={t('CameraPreview')}
      />
      {controller.status === 'noCamera' ? (
        <TextCommon
          text={t('NoCamera')}
          color="#FFFFFF"
          align="center"
          style={styles.none}
          testID="capture.none"
        />
      ) : null}
      <Pressable
        testID="capture.close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => services.navigation.goBack()}
        style={[styles.close, { top: insets.top + 8 }]}
      >
        <ImageAsset name="close_page" size={32} />
      </Pressable>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 24 }]}>
        <Pressable
          testID="capture.shutter"
          accessibilityRole="button"
          accessibilityLabel={t('Shutter')}
          accessibilityState={{ disabled: !ready }}
          disabled={!ready}
          onPress={() => void controller.shutter()}
          style={[styles.shutter, !ready && styles.inactive]}
        >
          <View style={styles.shutterCore} />
        </Pressable>
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#000000' },
  none: { position: 'absolute', top: u(160), start: u(32), end: u(32) },
  close: {
    position: 'absolute',
    start: u(12),
    width: u(44),
    height: u(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, alignItems: 'center' },
  shutter: {
    width: u(76),
    height: u(76),
    borderRadius: u(38),
    borderWidth: u(4),
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: {
    width: u(60),
    height: u(60),
    borderRadius: u(30),
    backgroundColor: ColorsHelper.primary,
  },
  inactive: { opacity: 0.4 },
}));
