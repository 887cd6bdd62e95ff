import type { Text, View } from 'react-native';

/** A drawn heading, as the platform's accessibility service takes it. */
export type HeadingView = View | Text;

export interface FocusModule {
  /**
   * Moves the keyboard and screen-reader focus into an opened dialog or sheet and keeps it
   * there; answers a function that lets it go and gives the focus back to where it was.
   */
  holdFocus(container: View): () => void;
  /**
   * After a screen change: moves the focus to the shown screen's heading (its first control
   * when it has none), unless something on that screen has already taken the focus. `screen`
   * is the shown screen's route key.
   */
  focusScreen(screen: string): void;
  /**
   * A heading of the screen whose route key is `screen` is drawn; answers a function to call
   * once it is gone. A browser finds the heading in the page and ignores this.
   */
  headingShown(screen: string, heading: HeadingView): () => void;
}
