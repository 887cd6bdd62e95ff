import type { PhotographModule } from './contracts/photograph';

export type { Photograph, PhotographChoice } from './contracts/photograph';

/**
 * On Android and iOS a photograph is a file:// picture that the network layer streams itself.
 * The part is declared as plain bytes, as the server has always been sent them; it reads the
 * picture's type from the bytes.
 */
export const appendPhotographPart: PhotographModule['appendPhotographPart'] = async (
  form,
  field,
  photograph,
) => {
  if (photograph.kind !== 'file') throw new Error('a phone photograph is a file');
  // React Native's FormData takes a file descriptor object in place of a Blob.
  const part = { uri: photograph.file, name: photograph.name, type: 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
};

/** A phone draws a photograph from its file. */
export const usePhotographAddress: PhotographModule['usePhotographAddress'] = (photograph) =>
  photograph?.kind === 'file' ? photograph.file : '';

export const photographAddress: PhotographModule['photographAddress'] = (photograph) =>
  photograph.kind === 'file' ? photograph.file : '';
