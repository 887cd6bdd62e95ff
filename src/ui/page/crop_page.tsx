import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cropImage, imageSize } from '@/platform/image_cropper';
import { useT } from '@/ui/locale_context';
import { goBack } from '@/ui/navigation';
import type { RootStackParamList } from '@/ui/routes';
import { makeStyles } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { MiniButtonCommon } from '@/ui/widget/button_common';
import { CropView, type CropViewHandle } from '@/ui/widget/crop_view';
import { debugLog } from '@/util/log';

type Props = NativeStackScreenProps<RootStackParamList, 'CropPage'>;

/** Cuts a picture to a square; Finish goes back with the new file. */
export function CropPage({ route }: Props) {
  const { file } = route.params;
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The handle through which Finish reads the crop view's area; new with each opening.
  const cropKey = useRef<CropViewHandle>(null);
  const [cropping, setCropping] = useState(false);

  async function finish() {
    const area = cropKey.current?.area();
    if (!area || cropping) return;
    setCropping(true);
    try {
      const cropped = await cropImage(file, area);
      goBack(cropped);
    } catch (error) {
      // The screen stays as it is; the user may try again or leave.
      debugLog(`crop failed: ${String(error)}`);
      setCropping(false);
    }
  }

  return (
    <View style={styles.root} testID="crop.screen">
      <AppBarCommon title={t('Crop')} />
      <View style={styles.stage}>
        <CropView
          ref={cropKey}
          file={file}
          measure={imageSize}
          label={t('Zoom')}
          testID="crop.view"
        />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <MiniButtonCommon text={t('Finish')} onPress={() => void finish()} testID="crop.finish" />
      </View>
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: u(16),
    paddingTop: u(12),
    backgroundColor: '#000000',
  },
}));
