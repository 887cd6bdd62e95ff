import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * A screen's logic. Created with the screen's first build; `onInit` starts it,
 * `onClose` releases what it holds when the screen goes away, and `notify`
 * asks the screen to rebuild.
 */
export abstract class Controller {
  private listeners = new Set<() => void>();
  private revision = 0;
  /** True once the screen has gone away; late results are then dropped. */
  closed = false;

  onInit(): void {}

  onClose(): void {}

  notify(): void {
    if (this.closed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** For the screen hook. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): number => this.revision;
}

export type LoadStatus = 'loading' | 'empty' | 'idle' | 'error';

/** A controller holding a list and its load status. */
export abstract class ListController<T> extends Controller {
  items: T[] = [];
  status: LoadStatus = 'loading';
  failure: unknown = undefined;

  protected abstract onLoadData(): Promise<T[]>;

  onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    this.status = 'loading';
    this.notify();
    try {
      const items = await this.onLoadData();
      if (this.closed) return;
      if (items.length === 0) {
        this.items = [];
        this.status = 'empty';
      } else {
        this.items = items;
        this.status = 'idle';
      }
    } catch (error) {
      if (this.closed) return;
      this.failure = error;
      this.status = 'error';
    }
    this.notify();
  }
}

/**
 * Holds a screen's controller for the screen's life: created on the first
 * build, started after it, closed when the screen unmounts. The screen
 * rebuilds on every `notify`.
 */
export function useController<C extends Controller>(create: () => C): C {
  const [controller] = useState(create);
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  useEffect(() => {
    controller.onInit();
    return () => {
      controller.closed = true;
      controller.onClose();
    };
  }, [controller]);
  return controller;
}
