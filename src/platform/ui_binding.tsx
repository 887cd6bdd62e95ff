import { registerRootComponent } from 'expo';
import { createElement, useSyncExternalStore, type ComponentType, type ReactElement } from 'react';

let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** What the platform draws: nothing until `runApp`, then the application root. */
export function RootHost() {
  return useSyncExternalStore(subscribe, () => rootElement);
}

/**
 * Binds the app to the platform at once, so that platform services can be
 * called before the first screen exists; nothing is drawn until `runApp`.
 */
export function bindUiToolkit(): void {
  registerRootComponent(RootHost);
}

/** Shows the application root. */
export function runApp(component: ComponentType): void {
  rootElement = createElement(component);
  for (const listener of [...listeners]) listener();
}
