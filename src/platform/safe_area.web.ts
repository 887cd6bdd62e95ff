import type { SafeAreaModule } from './contracts/safe_area';

/**
 * The page does not extend under a phone's notch or home indicator (its viewport has no
 * `viewport-fit=cover`), so its insets are zero; said at once, the first screen is drawn in the
 * first render instead of after a measuring pass that draws everything twice. A measured inset
 * that differs still arrives and is applied.
 */
export const initialSafeArea: SafeAreaModule['initialSafeArea'] = () => ({
  frame: { x: 0, y: 0, width: globalThis.innerWidth ?? 0, height: globalThis.innerHeight ?? 0 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
