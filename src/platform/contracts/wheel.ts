import type { View } from 'react-native';

export interface WheelModule {
  /**
   * Calls `onWheel` with the wheel's vertical step (negative away from the user) while the
   * pointer is over `view`, instead of scrolling the page; answers a function that stops it.
   * A phone has no wheel: there it does nothing.
   */
  onWheel(view: View, onWheel: (deltaY: number) => void): () => void;
}
