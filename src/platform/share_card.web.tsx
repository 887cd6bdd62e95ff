import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  CapturedPicture,
  CaptureSurfaceHandle,
  CaptureSurfaceProps,
  ShareCardModule,
} from './contracts/share_card';
import { microsecondStamp } from './timestamp';

export type { CapturedPicture, CaptureSurfaceHandle } from './contracts/share_card';

/** The card in the page; its capture is rendered by html2canvas at the ratio itself. */
export const CaptureSurface: ShareCardModule['CaptureSurface'] = forwardRef<
  CaptureSurfaceHandle,
  CaptureSurfaceProps
>(function CaptureSurface({ ratio, children, style, label, testID }, ref) {
  const card = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: () => {
        if (!card.current) return Promise.reject(new Error('the card is not drawn yet'));
        return capturePicture(card.current as unknown as HTMLElement, ratio);
      },
    }),
    [ratio],
  );
  return (
    <View style={style}>
      <View ref={card} testID={testID} role="group" aria-label={label}>
        {children}
      </View>
    </View>
  );
});

/**
 * Draws a DOM subtree into a PNG at `ratio` bitmap pixels per CSS pixel.
 * html2canvas renders at that scale itself, so the card stays sharp.
 */
async function capturePicture(element: HTMLElement, ratio: number): Promise<CapturedPicture> {
  const { default: html2canvas } = await import('html2canvas');
  // The layout reports whole pixels; the element's own box is exact.
  const box = element.getBoundingClientRect();
  const width = Math.ceil(box.width * ratio);
  const height = Math.ceil(box.height * ratio);
  const drawn = await html2canvas(element, {
    useCORS: true,
    scale: ratio,
    backgroundColor: null,
    logging: false,
    onclone: (_doc, clone) => coverPicturesAsBackgrounds(clone),
  });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d')!.drawImage(drawn, 0, 0, width, height);
  const blob = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('capture failed'))), 'image/png'),
  );
  return { width, height, blob };
}

/**
 * html2canvas stretches an <img> to its box and ignores object-fit, so in the
 * copy it draws, every cropped picture becomes a box with a background that
 * covers it the same way.
 */
function coverPicturesAsBackgrounds(root: HTMLElement): void {
  for (const img of Array.from(root.querySelectorAll('img'))) {
    const style = getComputedStyle(img);
    if (style.objectFit !== 'cover' && style.objectFit !== 'contain') continue;
    const box = img.ownerDocument.createElement('div');
    box.style.cssText = img.style.cssText;
    box.style.width = style.width;
    box.style.height = style.height;
    box.style.backgroundImage = `url("${img.currentSrc || img.src}")`;
    box.style.backgroundSize = style.objectFit;
    box.style.backgroundPosition = style.objectPosition;
    box.style.backgroundRepeat = 'no-repeat';
    img.replaceWith(box);
  }
}

export const getTempFilePath: ShareCardModule['getTempFilePath'] = (extension) =>
  `${microsecondStamp()}.${extension.replace(/^\./, '')}`;

/** Hands the picture to the browser as a download of that name. */
function download(picture: CapturedPicture, fileName: string): void {
  if (!picture.blob) throw new Error('the picture has no bytes');
  const url = URL.createObjectURL(picture.blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The Web Share API with the file where the browser has it; otherwise the PNG is downloaded. */
export const sharePicture: ShareCardModule['sharePicture'] = async (picture, fileName) => {
  try {
    if (!picture.blob) throw new Error('the picture has no bytes');
    const file = new File([picture.blob], fileName, { type: 'image/png' });
    const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
    if (nav.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file] });
        return { kind: 'shared' };
      } catch (error) {
        // The user closed the sheet; anything else is a failure (Web Share's error names).
        if (error instanceof Error && error.name === 'AbortError') return { kind: 'dismissed' };
        throw error;
      }
    }
    download(picture, fileName);
    return { kind: 'downloaded', fileName };
  } catch (error) {
    return { kind: 'failed', error };
  }
};

/** A browser keeps no files of ours. */
export const removeOldShareFiles: ShareCardModule['removeOldShareFiles'] = async () => {};

/**
 * A browser has no photo gallery: saving downloads the PNG. Whether the browser then keeps it
 * (it may ask, or refuse downloads from the page) it does not tell the page, so the answer is
 * that it was handed over as a download, never that it was saved.
 */
export const savePictureToGallery: ShareCardModule['savePictureToGallery'] = async (
  picture,
  fileName,
) => {
  try {
    download(picture, fileName);
    return { kind: 'downloaded', fileName };
  } catch (error) {
    return { kind: 'failed', error };
  }
};
