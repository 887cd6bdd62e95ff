import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarModule } from './contracts/status_bar';

/** Android draws edge to edge, so its status bar is already transparent over the app. */
export const applyStatusBarStyle: StatusBarModule['applyStatusBarStyle'] = () => {
  setStatusBarStyle('dark');
};
