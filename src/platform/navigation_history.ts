import type { NavigationHistoryModule } from './contracts/navigation_history';

/** A phone's back action goes through the system back handler instead. */
export const linking: NavigationHistoryModule['linking'] = undefined;

export const guardFirstEntry: NavigationHistoryModule['guardFirstEntry'] = () => {};

/** The navigator hears Android's back itself. */
export const escapeClosesScreens: NavigationHistoryModule['escapeClosesScreens'] = () => () => {};
