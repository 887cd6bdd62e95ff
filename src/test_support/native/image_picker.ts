// The system's picture picker: it opens its own screen and answers later, with the picked
// item, a cancellation, or a failure.
import { nativeTick, registerFake } from './registry';

export const imagePickerFake = {
  /** What the user does in the picker: pick these files, cancel, or the picker fails. */
  next: { canceled: true } as { canceled: true } | { uris: string[] } | { error: Error },
  calls: [] as unknown[],
  reset(): void {
    this.next = { canceled: true };
    this.calls = [];
  },
};
registerFake(() => imagePickerFake.reset());

export async function launchImageLibraryAsync(options: unknown) {
  imagePickerFake.calls.push(options);
  await nativeTick();
  const next = imagePickerFake.next;
  if ('error' in next) throw next.error;
  if ('canceled' in next) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: next.uris.map((uri) => ({ uri, width: 800, height: 600, type: 'image' })),
  };
}
