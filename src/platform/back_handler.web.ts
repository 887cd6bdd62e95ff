import type { BackHandlerModule } from './contracts/back_handler';

const handlers: (() => boolean)[] = [];

/** Asks the handlers, newest first, until one consumes the back action; answers whether one did. */
export function dispatchSystemBack(): boolean {
  for (const handler of [...handlers].reverse()) if (handler()) return true;
  return false;
}

function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (dispatchSystemBack()) event.preventDefault();
}

/**
 * A browser's Escape key acts as a phone's back action does: it closes the top dialog or sheet,
 * else the top screen. The browser's own Back button moves between screens through the
 * navigator's history (and reaches these handlers on the app's first screen).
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
