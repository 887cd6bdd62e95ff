import type { Metrics } from 'react-native-safe-area-context';

export interface SafeAreaModule {
  /** The window and its insets as known before the first frame, or null to measure first. */
  initialSafeArea(): Metrics | null;
}
