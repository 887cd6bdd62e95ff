import { setStatusBarStyle } from 'expo-status-bar';

/**
 * Dark status-bar content for the app's light screens. Android draws edge to
 * edge, so its status bar is already transparent over the app.
 */
export function applyStatusBarStyle(): void {
  setStatusBarStyle('dark');
}
