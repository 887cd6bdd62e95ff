import type { View } from 'react-native';

export interface FocusModule {
  /**
   * Moves the keyboard and screen-reader focus into an opened dialog or sheet and keeps it
   * there; answers a function that lets it go and gives the focus back to where it was.
   */
  holdFocus(container: View): () => void;
  /**
   * After a screen change: moves the keyboard focus to the shown screen's heading (its first
   * control when it has none), unless something on that screen has already taken the focus.
   */
  focusScreen(): void;
}
