import { createContext } from 'react';

import type { AppServices } from '@/service/app_services';

/**
 * The services the screens below hand their controllers, when not the app's own (tests). Apart
 * from `useServices`, so that a test's providers do not load every device service.
 */
export const ServicesContext = createContext<AppServices | null>(null);
