import type { UploadFileModule } from './contracts/upload_file';
import { baseName } from './file_name';
import { blobAt } from './web_blobs.web';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/bmp': 'bmp',
};

/**
 * A browser's camera gives a data: URI and its file chooser a blob: URI; both
 * become a Blob for the multipart part. A data: URI has no path, so the part is
 * named after its picture type.
 */
export const appendFilePart: UploadFileModule['appendFilePart'] = async (form, field, path) => {
  const blob = blobAt(path) ?? (await (await fetch(path)).blob());
  const extension = extensions[blob.type] ?? 'jpg';
  let name: string;
  if (path.startsWith('data:')) name = `picture.${extension}`;
  else if (path.startsWith('blob:')) name = `${baseName(path)}.${extension}`;
  else name = baseName(path);
  // A slice shares the bytes; only the declared type changes.
  form.append(field, blob.slice(0, blob.size, 'application/octet-stream'), name);
  return name;
};
