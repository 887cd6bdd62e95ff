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

/** Pushes a screen above the current one. */
export function push<K extends RouteName>(name: K, ...args: Args<K>): void {
  navigationRef.dispatch(StackActions.push(name, args[0]));
}

/** Pushes a screen and removes the current one. */
export function replace<K extends RouteName>(name: K, ...args: Args<K>): void {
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
  return new Promise<T | undefined>((resolve) => {
    pending.set(key, resolve as (value: unknown) => void);
    navigationRef.dispatch(StackActions.push(name, { ...(args[0] ?? {}), [RESULT_KEY]: key }));
  });
}

/** Pops the top screen, handing `result` to a screen that awaits it. */
export function goBack(result?: unknown): void {
  const params = navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;
  const key = params?.[RESULT_KEY] as string | undefined;
  if (key && pending.has(key)) {
    const resolve = pending.get(key)!;
    pending.delete(key);
    resolve(result);
  }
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

/** Called on every navigation state change: screens that left without a value resolve undefined. */
export function settleRemovedScreens(state: NavigationState | undefined): void {
  if (pending.size === 0) return;
  const alive = routeKeys(state, new Set());
  for (const [key, resolve] of [...pending]) {
    if (!alive.has(key)) {
      pending.delete(key);
      resolve(undefined);
    }
  }
}
