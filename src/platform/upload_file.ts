import type { UploadFileModule } from './contracts/upload_file';
import { baseName } from './file_name';

/**
 * Adds a local file as a multipart part. On Android and iOS the picture is a
 * file:// path that the network layer streams itself.
 */
export const appendFilePart: UploadFileModule['appendFilePart'] = async (form, field, path) => {
  const name = baseName(path);
  // React Native's FormData takes a file descriptor object in place of a Blob.
  form.append(field, { uri: path, name, type: 'application/octet-stream' } as unknown as Blob);
  return name;
};
