import { configure } from '@testing-library/react-native';

import { resetNativeFakes } from './registry';
import { installSystemFakes } from './system';

beforeEach(() => {
  resetNativeFakes();
  installSystemFakes();
});

afterEach(() => {
  jest.restoreAllMocks();
});

// The app's own timers (a toast's two seconds, a retry) die with the phone at the end of a
// file, so that nothing keeps the test worker alive.
const pending = new Set<ReturnType<typeof setTimeout>>();
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
global.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
  const timer = realSetTimeout(() => {
    pending.delete(timer);
    handler(...args);
  }, ms);
  pending.add(timer);
  return timer;
}) as typeof setTimeout;
global.clearTimeout = ((timer: ReturnType<typeof setTimeout>) => {
  pending.delete(timer);
  realClearTimeout(timer);
}) as typeof clearTimeout;

afterAll(() => {
  for (const timer of pending) realClearTimeout(timer);
  pending.clear();
});

// Decorative pictures are hidden from screen readers; tests still find them by their ids.
// Screens load on demand, the first time a little slower than a screen of the first road.
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });
