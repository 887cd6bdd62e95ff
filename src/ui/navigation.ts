import {
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
} from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Args<K extends RouteName> = undefined extends RootStackParamList[K]
  ? [params?: RootStackParamList[K]]
  : [params: RootStackParamList[K]];

// A screen opened for a result carries this parameter, which names its waiting caller.
const RESULT_KEY = '__resultKey';
let keySeed = 0;
const pending = new Map<string, (value: unknown) => void>();

// A second tap lands while the first one's screen is still sliding in: the same screen opened
// again this soon is that tap, not a wish for two.
const REPEAT_WINDOW_MS = 700;
let lastOpened: { name: RouteName; at: number } | null = null;

function openedTwice(name: RouteName): boolean {
  const now = Date.now();
  const onTop = navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === name;
  const repeat = onTop && lastOpened?.name === name && now - lastOpened.at < REPEAT_WINDOW_MS;
  if (!repeat) lastOpened = { name, at: now };
  return repeat;
}

let preloaders: Partial<Record<RouteName, () => Promise<unknown>>> = {};

/** How each screen whose code loads on demand is loaded ahead (the screen table sets it). */
export function setScreenPreloaders(next: Partial<Record<RouteName, () => Promise<unknown>>>) {
  preloaders = next;
}

/**
 * Starts loading a screen's code where the user is about to open it, so that the opening does
 * not wait for it. A failure is left to the opening, which tries again.
 */
export function preloadScreen(name: RouteName): void {
  preloaders[name]?.().catch(() => {});
}

/** Pushes a screen above the current one. */
export function push<K extends RouteName>(name: K, ...args: Args<K>): void {
  if (openedTwice(name)) return;
  navigationRef.dispatch(StackActions.push(name, args[0]));
}

/** Pushes a screen and removes the current one. */
export function replace<K extends RouteName>(name: K, ...args: Args<K>): void {
  if (openedTwice(name)) return;
  navigationRef.dispatch(StackActions.replace(name, args[0]));
}

/**
 * Pushes a screen and resolves with the value it closes with (undefined when
 * it goes away without one, by the back control or a gesture).
 */
export function pushForResult<T, K extends RouteName>(
  name: K,
  ...args: Args<K>
): Promise<T | undefined> {
  const key = `result-${++keySeed}`;
  if (openedTwice(name)) return Promise.resolve(undefined);
  return new Promise<T | undefined>((resolve) => {
    pending.set(key, resolve as (value: unknown) => void);
    navigationRef.dispatch(StackActions.push(name, { ...(args[0] ?? {}), [RESULT_KEY]: key }));
  });
}

// What a screen asked to close with; handed over once it is gone, for its leaving may be held
// (a question before unsaved changes are lost) and another attempt may bring another value.
const closingWith = new Map<string, unknown>();

/** Pops the top screen, handing `result` to a screen that awaits it. */
export function goBack(result?: unknown): void {
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const key = params?.[RESULT_KEY] as string | undefined;
  if (key && pending.has(key)) closingWith.set(key, result);
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

function routeKeys(state: NavigationState | undefined, into: Set<string>): Set<string> {
  for (const route of state?.routes ?? []) {
    const key = (route.params as Record<string, unknown> | undefined)?.[RESULT_KEY];
    if (typeof key === 'string') into.add(key);
    routeKeys(route.state as NavigationState | undefined, into);
  }
  return into;
}

/**
 * Called on every navigation state change: a screen that is gone hands its caller the value it
 * closed with, or undefined when it left without one.
 */
export function settleRemovedScreens(state: NavigationState | undefined): void {
  if (pending.size === 0) return;
  const alive = routeKeys(state, new Set());
  for (const [key, resolve] of [...pending]) {
    if (!alive.has(key)) {
      pending.delete(key);
      const result = closingWith.get(key);
      closingWith.delete(key);
      resolve(result);
    }
  }
}
