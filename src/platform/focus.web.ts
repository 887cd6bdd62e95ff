import type { FocusModule } from './contracts/focus';

const focusable =
  'a[href], button:not([disabled]), input:not([disabled]), textarea, select, [tabindex]:not([tabindex="-1"])';

export const holdFocus: FocusModule['holdFocus'] = (view) => {
  const container = view as unknown as HTMLElement;
  const before = document.activeElement as HTMLElement | null;
  const inside = () => Array.from(container.querySelectorAll<HTMLElement>(focusable));
  const first = inside()[0];
  if (first) first.focus();
  else {
    container.tabIndex = -1;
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
