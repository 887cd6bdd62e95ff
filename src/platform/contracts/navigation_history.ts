import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/ui/routes';

export interface NavigationHistoryModule {
  /**
   * The navigator's tie to the platform's own history: in a browser, Back and Forward move
   * between screens and the address names the screen; none on a phone.
   */
  readonly linking: LinkingOptions<RootStackParamList> | undefined;
  /** Keeps the browser's Back on the app's first screen from leaving the app. */
  guardFirstEntry(): void;
  /**
   * Lets a keyboard's Escape close the top screen: `goBack` closes it and answers whether there
   * was one to close. Asked after every dialog and screen that listens for the back action.
   * Answers a function that stops listening.
   */
  escapeClosesScreens(goBack: () => boolean): () => void;
}
