import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeAreaModule } from './contracts/safe_area';

/** A phone reports its insets with the app's first frame. */
export const initialSafeArea: SafeAreaModule['initialSafeArea'] = () => initialWindowMetrics;
