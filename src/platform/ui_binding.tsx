import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ComponentType } from 'react';

let root: ComponentType | null = null;
const listeners = new Set<() => void>();

function Host() {
  const Root = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => root,
  );
  return Root ? <Root /> : null;
}

/**
 * Binds the app to the platform at once, so that platform services can be
 * called before the first screen exists; nothing is drawn until `runApp`.
 */
export function bindUiToolkit(): void {
  registerRootComponent(Host);
}

/** Shows the application root. */
export function runApp(component: ComponentType): void {
  root = component;
  for (const listener of [...listeners]) listener();
}
