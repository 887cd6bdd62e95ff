import type { PhotographChoice } from './photograph';

export interface ImagePickerModule {
  /**
   * Lets the user pick one picture from the gallery (the browser's file chooser on the web), at
   * full quality and uncropped. Answers the addresses of the picked items, or an empty list when
   * the user cancels or the picker fails.
   */
  pickImage(): Promise<string[]>;
  /** The same pick, as the photograph to identify or why there is none. */
  pickPhotograph(): Promise<PhotographChoice>;
}
