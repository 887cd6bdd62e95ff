import { AccessibilityInfo } from 'react-native';

import type { FocusModule } from './contracts/focus';

/**
 * A screen reader's focus moves into the dialog once it is drawn; the content behind it is
 * hidden from the reader while it is open (the app root), and iOS keeps the reader inside a
 * view marked modal.
 */
export const holdFocus: FocusModule['holdFocus'] = (container) => {
  // The event goes to the view itself: a numeric tag reaches only the old renderer.
  const timer = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(container, 'focus'), 50);
  return () => clearTimeout(timer);
};

/** The native stack hands the screen reader to the new screen itself. */
export const focusScreen: FocusModule['focusScreen'] = () => {};
