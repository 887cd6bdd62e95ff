/** Asks the main frame to show the identify tab. */
export class PageEvent {}

type EventType<E> = new (...args: never[]) => E;
type Listener<E> = (event: E) => void;

/**
 * The app-wide event bus. Delivery is asynchronous: a posted event reaches
 * its listeners after the poster's current task, in registration order.
 */
class EventBus {
  private listeners = new Map<EventType<unknown>, Listener<unknown>[]>();

  on<E>(type: EventType<E>, listener: Listener<E>): () => void {
    const list = this.listeners.get(type) ?? [];
    list.push(listener as Listener<unknown>);
    this.listeners.set(type, list);
    return () => {
      const current = this.listeners.get(type) ?? [];
      this.listeners.set(
        type,
        current.filter((l) => l !== listener),
      );
    };
  }

  fire<E extends object>(event: E): void {
    setTimeout(() => {
      const list = this.listeners.get(event.constructor as EventType<unknown>) ?? [];
      for (const listener of [...list]) listener(event);
    }, 0);
  }
}

export const eventBus = new EventBus();
