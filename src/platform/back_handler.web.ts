import type { BackHandlerModule } from './contracts/back_handler';

const handlers: (() => boolean)[] = [];

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (const handler of [...handlers].reverse()) {
    if (handler()) {
      event.preventDefault();
      return;
    }
  }
}

/**
 * A browser's Escape key acts as a phone's back action does for dialogs and sheets; the
 * browser's own Back button moves between screens through the navigator's history.
 */
export const onSystemBack: BackHandlerModule['onSystemBack'] = (handler) => {
  if (handlers.length === 0) document.addEventListener('keydown', onKey);
  handlers.push(handler);
  return () => {
    const at = handlers.indexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
    if (handlers.length === 0) document.removeEventListener('keydown', onKey);
  };
};
