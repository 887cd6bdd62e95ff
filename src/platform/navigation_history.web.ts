import { dispatchSystemBack, onSystemBack } from './back_handler.web';
import type { NavigationHistoryModule } from './contracts/navigation_history';

/** "LandDetailPage" reads as "land-detail" in the address bar. */
function pathOf(route: string): string {
  return route
    .replace(/Page$/, '')
    .replace(/([a-z])([A-Z])/g, '$1-$2')
    .toLowerCase();
}

export const linking: NavigationHistoryModule['linking'] = {
  prefixes: [],
  // A reload starts the app afresh, at its splash screen with its rules (consent, token):
  // the address only mirrors the screen shown, it never opens one.
  getStateFromPath: () => undefined,
  getPathFromState(state) {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route?.state?.routes) {
      const nested = route.state;
      route = nested.routes[nested.index ?? nested.routes.length - 1] as typeof route;
    }
    const name = route?.name ?? 'SplashPage';
    return name === 'SplashPage' ? '/' : `/${pathOf(name)}`;
  },
};

const GUARD = 'logo-history-guard';

/**
 * The app's first screen sits one entry above a guard entry of the same page. Back from the
 * first screen lands on the guard, which sends the browser forward again at once, before the
 * navigator hears of it: the user stays in the app, and the back action goes to what listens
 * for it there (a dialog or sheet, which closes).
 */
export const guardFirstEntry: NavigationHistoryModule['guardFirstEntry'] = () => {
  if (typeof window === 'undefined' || !window.history) return;
  const here = window.location.href;
  window.history.replaceState({ [GUARD]: true }, '', here);
  window.history.pushState(null, '', here);
  window.addEventListener('popstate', (event) => {
    const state = event.state as Record<string, unknown> | null;
    if (!state?.[GUARD]) return;
    event.stopImmediatePropagation();
    window.history.go(1);
    dispatchSystemBack();
  });
};

/** Escape closes the top screen as its back control does, when nothing above it took the key. */
export const escapeClosesScreens: NavigationHistoryModule['escapeClosesScreens'] = (goBack) =>
  onSystemBack(goBack);
