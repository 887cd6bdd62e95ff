// Connectivity reports: like the library (internal/state.ts), a new listener hears the current
// state a moment after it subscribes, and every change after that. The native side always
// answers isConnected as true or false, false for "none" and "unknown" alike
// (ConnectivityReceiver.java, RNCNetInfo.mm); null appears only in useNetInfo's first state,
// which the app does not use.
import { registerFake } from './registry';

export interface FakeNetState {
  type: 'wifi' | 'cellular' | 'vpn' | 'ethernet' | 'bluetooth' | 'none' | 'unknown' | 'other';
  isConnected: boolean;
}

type Listener = (state: FakeNetState) => void;

export const netInfoFake = {
  state: { type: 'wifi', isConnected: true } as FakeNetState,
  listeners: new Set<Listener>(),
  reset(): void {
    this.state = { type: 'wifi', isConnected: true };
    this.listeners = new Set();
  },
  /** The device's connection changes. */
  change(state: FakeNetState): void {
    if ((state.type === 'none' || state.type === 'unknown') && state.isConnected) {
      throw new Error(`the native side never reports ${state.type} as connected`);
    }
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  },
};
registerFake(() => netInfoFake.reset());

function addEventListener(listener: Listener): () => void {
  netInfoFake.listeners.add(listener);
  setTimeout(() => {
    if (netInfoFake.listeners.has(listener)) listener(netInfoFake.state);
  }, 5);
  return () => netInfoFake.listeners.delete(listener);
}

export default {
  addEventListener,
  fetch: async () => netInfoFake.state,
};
