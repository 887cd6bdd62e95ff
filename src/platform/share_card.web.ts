import type { CapturedPicture, ShareCardModule } from './contracts/share_card';
import { microsecondStamp } from './timestamp';

export type { CapturedPicture } from './contracts/share_card';

/**
 * Draws a DOM subtree into a PNG at `ratio` bitmap pixels per CSS pixel.
 * html2canvas renders at that scale itself, so the card stays sharp.
 */
export const capturePicture: ShareCardModule['capturePicture'] = async (view, size, ratio) => {
  const { default: html2canvas } = await import('html2canvas');
  const element = view as unknown as HTMLElement;
  // The layout reports whole pixels; the element's own box is exact.
  const box = element.getBoundingClientRect?.() ?? size;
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
};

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

function download(picture: CapturedPicture): void {
  if (!picture.blob) throw new Error('the picture has no bytes');
  const url = URL.createObjectURL(picture.blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = getTempFilePath('png');
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** The Web Share API with the file where the browser has it; otherwise the PNG is downloaded. */
export const sharePicture: ShareCardModule['sharePicture'] = async (picture) => {
  if (!picture.blob) throw new Error('the picture has no bytes');
  const file = new File([picture.blob], getTempFilePath('png'), { type: 'image/png' });
  const nav = navigator as Navigator & { canShare?: (data: ShareData) => boolean };
  if (nav.share && nav.canShare?.({ files: [file] })) {
    await nav.share({ files: [file] });
    return;
  }
  download(picture);
};

/** A browser keeps no files of ours. */
export const removeOldShareFiles: ShareCardModule['removeOldShareFiles'] = async () => {};

/** A browser has no photo gallery: saving downloads the PNG. */
export const savePictureToGallery: ShareCardModule['savePictureToGallery'] = async (picture) => {
  download(picture);
  return true;
};
