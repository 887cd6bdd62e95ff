import type { StatusBarModule } from './contracts/status_bar';

/** A browser page has no status bar to style. */
export const applyStatusBarStyle: StatusBarModule['applyStatusBarStyle'] = () => {};
