import type { FocusModule } from './contracts/focus';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

// Whether the user is working the page with the keyboard: a key press says so, a pointer says
// not. Before either, nobody is.
let keyboardInUse = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardInUse = true), true);
  document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
}

export const holdFocus: FocusModule['holdFocus'] = (view) => {
  const container = view as unknown as HTMLElement;
  const before = document.activeElement as HTMLElement | null;
  const inside = () => Array.from(container.querySelectorAll<HTMLElement>(focusable));
  const first = inside()[0];
  // A keyboard user lands on the first control, with its ring; anyone else on the dialog itself,
  // which shows none (a script's focus on a control would ring it in Chromium), and the first
  // Tab reaches that control.
  if (first && keyboardInUse) first.focus();
  else {
    container.tabIndex = -1;
    container.style.outline = 'none';
    container.focus();
  }
  // Tab and Shift+Tab go round the dialog's own controls.
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const items = inside();
    if (items.length === 0) {
      event.preventDefault();
      return;
    }
    const index = items.indexOf(document.activeElement as HTMLElement);
    const next = event.shiftKey
      ? index <= 0
        ? items.length - 1
        : index - 1
      : index === -1 || index === items.length - 1
        ? 0
        : index + 1;
    event.preventDefault();
    items[next].focus();
  };
  document.addEventListener('keydown', onKey, true);
  return () => {
    document.removeEventListener('keydown', onKey, true);
    // Once the screen behind is back in the accessibility tree.
    setTimeout(() => {
      if (before && document.contains(before)) before.focus();
    }, 0);
  };
};

// A screen opened on demand draws a placeholder first: its heading may come a little later.
const SCREEN_WAIT_MS = 1500;
let screenTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * The screen shown: the navigator hides the others (display none, aria-hidden); while one slides
 * in above another, the newer comes later in the document.
 */
function shownScreen(): HTMLElement | null {
  const screens = Array.from(
    document.querySelectorAll<HTMLElement>('[data-testid$=".screen"]'),
  ).filter((el) => el.offsetParent !== null && !el.closest('[aria-hidden="true"]'));
  return screens[screens.length - 1] ?? null;
}

export const focusScreen: FocusModule['focusScreen'] = () => {
  if (typeof document === 'undefined') return;
  clearTimeout(screenTimer);
  const started = Date.now();
  const attempt = () => {
    // A dialog holds the focus itself.
    if (document.querySelector('[role="dialog"]')) return;
    const screen = shownScreen();
    const active = document.activeElement;
    if (screen && active && active !== document.body && screen.contains(active)) return;
    const heading = screen?.querySelector<HTMLElement>('[role="heading"]');
    const target = heading ?? screen?.querySelector<HTMLElement>(focusable);
    if (!target) {
      if (Date.now() - started < SCREEN_WAIT_MS) screenTimer = setTimeout(attempt, 50);
      return;
    }
    if (target === heading && !heading.hasAttribute('tabindex')) {
      // Reachable by script only; a heading is no control, so it shows no ring.
      heading.tabIndex = -1;
      heading.style.outline = 'none';
    }
    target.focus({ preventScroll: true });
  };
  screenTimer = setTimeout(attempt, 0);
};

// The page itself says where a screen's heading is.
export const headingShown: FocusModule['headingShown'] = () => () => {};
