import { AccessibilityInfo } from 'react-native';

import type { FocusModule, HeadingView } from './contracts/focus';

// Dialogs and sheets holding the focus now; a screen's heading does not take it from them.
let dialogsOpen = 0;

/**
 * A screen reader's focus moves into the dialog once it is drawn; the content behind it is
 * hidden from the reader while it is open (the app root), and iOS keeps the reader inside a
 * view marked modal.
 */
export const holdFocus: FocusModule['holdFocus'] = (container) => {
  dialogsOpen += 1;
  // The event goes to the view itself: a numeric tag reaches only the old renderer.
  const timer = setTimeout(() => AccessibilityInfo.sendAccessibilityEvent(container, 'focus'), 50);
  let released = false;
  return () => {
    clearTimeout(timer);
    if (released) return;
    released = true;
    dialogsOpen -= 1;
  };
};

// The platform moves the screen reader to the new screen's first element once the stack's slide
// has ended (UIKit's push, about 0.35 s; react-native-screens' own animations default to 0.5 s,
// RNSScreenStackAnimator.mm; Android's fragment slide is shorter): the heading's turn comes after.
export const SLIDE_MS = 600;
// A screen opened on demand draws a placeholder first: its heading may come a little later.
const HEADING_WAIT_MS = 1500;

// Each screen's headings in the order they were drawn; the first is the screen's title.
const headings = new Map<string, HeadingView[]>();
let wanted: { screen: string; slid: boolean; until: number } | null = null;
let slideTimer: ReturnType<typeof setTimeout> | undefined;

function focusWanted(): void {
  if (!wanted || !wanted.slid) return;
  if (Date.now() > wanted.until) {
    wanted = null;
    return;
  }
  if (dialogsOpen > 0) {
    wanted = null;
    return;
  }
  const heading = headings.get(wanted.screen)?.[0];
  if (!heading) return;
  wanted = null;
  AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

/** The screen reader goes to the shown screen's heading, once it has slid in and is drawn. */
export const focusScreen: FocusModule['focusScreen'] = (screen) => {
  clearTimeout(slideTimer);
  wanted = { screen, slid: false, until: Date.now() + SLIDE_MS + HEADING_WAIT_MS };
  slideTimer = setTimeout(() => {
    if (wanted?.screen !== screen) return;
    wanted.slid = true;
    focusWanted();
  }, SLIDE_MS);
};

export const headingShown: FocusModule['headingShown'] = (screen, heading) => {
  headings.set(screen, [...(headings.get(screen) ?? []), heading]);
  focusWanted();
  return () => {
    const rest = (headings.get(screen) ?? []).filter((h) => h !== heading);
    if (rest.length > 0) headings.set(screen, rest);
    else headings.delete(screen);
  };
};
