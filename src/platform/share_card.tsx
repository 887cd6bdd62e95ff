import { Directory, File, Paths } from 'expo-file-system';
import { Asset as MediaAsset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { PixelRatio, useWindowDimensions, View, type LayoutRectangle } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { DESIGN_WIDTH, ScaleProvider, useScale } from '@/ui/scale';

import type {
  CapturedPicture,
  CaptureSurfaceHandle,
  CaptureSurfaceProps,
  ShareCardModule,
} from './contracts/share_card';
import { microsecondStamp } from './timestamp';

export type { CapturedPicture, CaptureSurfaceHandle } from './contracts/share_card';

/**
 * The card on screen, and a copy of it out of sight drawn larger, so that the copy's own
 * pixels are the picture's. The view capture draws a view at the screen's pixel density: iOS
 * takes the size it is given in points and renders that many points at the device's scale
 * (react-native-view-shot's ios/RNViewShot.mm), and Android draws the view's own pixels and
 * scales the bitmap to a given size (android/…/ViewShot.java). Either way a size asked of the
 * on-screen card gives a screen picture scaled up. The copy is laid out `ratio / density`
 * times larger, so that the screen's pixels draw it at `ratio` pixels per point of the card,
 * and it is captured at its own size.
 */
export const CaptureSurface: ShareCardModule['CaptureSurface'] = forwardRef<
  CaptureSurfaceHandle,
  CaptureSurfaceProps
>(function CaptureSurface({ ratio, children, style, label, testID }, ref) {
  const factor = useScale();
  const { width: windowWidth } = useWindowDimensions();
  const [box, setBox] = useState<LayoutRectangle | null>(null);
  const copy = useRef<View>(null);
  const density = PixelRatio.get();
  const enlarge = ratio / density;
  const pixels = useMemo(
    () =>
      box ? { width: Math.ceil(box.width * ratio), height: Math.ceil(box.height * ratio) } : null,
    [box, ratio],
  );

  useImperativeHandle(
    ref,
    () => ({
      async capture(): Promise<CapturedPicture> {
        if (!pixels || !copy.current) throw new Error('the card is not drawn yet');
        // No size: the copy is captured at its own, which is the picture's.
        const base64 = await captureRef(copy.current, { format: 'png', result: 'base64' });
        return { base64, ...pixels };
      },
    }),
    [pixels],
  );

  return (
    <>
      <View style={style}>
        <View
          testID={testID}
          collapsable={false}
          role="group"
          aria-label={label}
          onLayout={(event) => setBox(event.nativeEvent.layout)}
        >
          {children}
        </View>
      </View>
      {box && pixels ? (
        <View
          ref={copy}
          collapsable={false}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          testID={testID ? `${testID}.capture` : undefined}
          style={{
            position: 'absolute',
            top: 0,
            // Beside the screen, where it is laid out and drawn but never seen.
            left: windowWidth + 64,
            width: pixels.width / density,
            height: pixels.height / density,
            overflow: 'hidden',
          }}
        >
          <ScaleProvider width={DESIGN_WIDTH * factor * enlarge}>
            <View style={{ width: box.width * enlarge }}>{children}</View>
          </ScaleProvider>
        </View>
      ) : null}
    </>
  );
});

/** Where a temporary file named by the microsecond time goes: the app's cache directory. */
export const getTempFilePath: ShareCardModule['getTempFilePath'] = (extension) => {
  const ext = extension.replace(/^\./, '');
  return `${Paths.cache.uri.replace(/\/$/, '')}/${microsecondStamp()}.${ext}`;
};

/** Writes the picture to a new temporary file and answers its path. */
function saveToTempFile(picture: CapturedPicture): string {
  const path = getTempFilePath('png');
  const file = new File(path);
  file.create();
  if (!picture.base64) throw new Error('the picture has no bytes');
  file.write(picture.base64, { encoding: 'base64' });
  return path;
}

// A share file's name: the microsecond time stamp and the picture type.
const shareFileName = /^\d{16,}\.png$/;

export const removeOldShareFiles: ShareCardModule['removeOldShareFiles'] = async () => {
  for (const entry of new Directory(Paths.cache).list()) {
    if (entry instanceof File && shareFileName.test(entry.name)) entry.delete();
  }
};

/** Hands one file to the platform's share sheet. */
export const sharePicture: ShareCardModule['sharePicture'] = async (picture) => {
  try {
    await shareAsync(saveToTempFile(picture), { mimeType: 'image/png', dialogTitle: '' });
    return { kind: 'shared' };
  } catch (error) {
    return { kind: 'failed', error };
  }
};

/**
 * Saves the picture to the photo gallery, asking only to add to it: iOS's add-only access
 * (PHAccessLevel.addOnly, expo-media-library's ios/Requesters.swift), and on Android no
 * reading of the user's pictures (android/…/SystemPermissionsDelegate.kt leaves READ_MEDIA_*
 * out of a write-only request).
 */
export const savePictureToGallery: ShareCardModule['savePictureToGallery'] = async (picture) => {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return { kind: 'refused' };
    await MediaAsset.create(saveToTempFile(picture));
    return { kind: 'saved' };
  } catch {
    // The saver's answer was not a success: nothing is said.
    return { kind: 'refused' };
  }
};
