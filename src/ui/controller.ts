import { useEffect, useState, useSyncExternalStore } from 'react';

import { nextTask } from '@/util/next_task';

/**
 * A screen's logic. Created with the screen's first build; `onInit` starts it,
 * `onClose` releases what it holds when the screen goes away, and `notify`
 * asks the screen to rebuild.
 */
export abstract class Controller {
  private listeners = new Set<() => void>();
  private revision = 0;
  private initialised = false;
  private closing: { cancelled: boolean } | null = null;
  /** True once the screen has gone away; late results are then dropped. */
  closed = false;

  onInit(): void {}

  onClose(): void {}

  /**
   * The screen is on: starts the controller the first time. React may detach and attach the
   * same screen again at once (strict mode, fast refresh); that neither starts nor closes it.
   */
  attach(): void {
    if (this.closing) {
      this.closing.cancelled = true;
      this.closing = null;
    }
    if (this.initialised || this.closed) return;
    this.initialised = true;
    this.onInit();
  }

  /** The screen went away: closes the controller unless the screen comes back at once. */
  detach(): void {
    if (this.closed || this.closing) return;
    const closing = { cancelled: false };
    this.closing = closing;
    void Promise.resolve().then(() => {
      if (closing.cancelled || this.closed) return;
      this.closing = null;
      this.closed = true;
      this.onClose();
    });
  }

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
      // A long list is read in the task its answer arrived in; it is drawn in the next one, so
      // that neither makes the screen wait long.
      await nextTask();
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
    controller.attach();
    return () => controller.detach();
  }, [controller]);
  return controller;
}
