// Connectivity: the library's own JavaScript runs (@react-native-community/netinfo
// src/index.ts, internal/state.ts, internal/internetReachability.ts) over a fake of its native
// module RNCNetInfo. What the native side answers, per platform:
// - `isConnected` is never null: true unless the type is "none" or "unknown"
//   (android/.../ConnectivityReceiver.java `createConnectivityEventMap`, ios/RNCConnectionState.m
//   `connected`); null is only useNetInfo's first state.
// - Android reports the transport of the default network, Bluetooth before cellular before
//   Ethernet before Wi-Fi before VPN (NetworkCallbackConnectivityReceiver.java `updateAndSend`),
//   and says itself whether the internet is reachable (NET_CAPABILITY_VALIDATED). Its receiver
//   starts as "unknown" and learns the network from the callback it registers, a moment later;
//   an event goes out only when something changed and JavaScript listens.
// - iOS knows only Wi-Fi, cellular and none (RNCConnectionState.m, from the reachability flags:
//   a VPN or a wired adapter reads as Wi-Fi) and sends no `isInternetReachable`, so the library
//   checks the internet itself with a request of its own (internetReachability.ts).
// The library hands a listener the latest state at once (synchronously) when it has one.
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';

import { registerFake } from './registry';

/** What the phone is connected through. */
export type FakeNetwork = 'wifi' | 'cellular' | 'ethernet' | 'vpn' | 'bluetooth' | 'none';

interface NativeState {
  type: string;
  isConnected: boolean;
  isInternetReachable?: boolean;
  details: Record<string, unknown> | null;
}

const EVENT = 'netInfo.networkStatusDidChange';

export const netInfoFake = {
  network: 'wifi' as FakeNetwork,
  /** The network lets traffic through to the internet (Android's validated capability). */
  validated: true,
  listeners: 0,
  /** Android: the receiver's default-network callback has arrived. */
  callbackArrived: false,
  configured: [] as unknown[],
  /** What the native side last reported, so that only changes are sent (Android). */
  lastSent: null as string | null,
  reset(): void {
    const before = this.listeners > 0 ? stateKey(current()) : null;
    this.network = 'wifi';
    this.validated = true;
    this.configured = [];
    // The library's state outlives a test within a file, as it outlives nothing on a phone:
    // a device back on Wi-Fi reports it.
    if (before !== null && before !== stateKey(current())) send();
  },
  /** The device's connection changes. */
  change(network: FakeNetwork, validated = network !== 'none'): void {
    this.network = network;
    this.validated = validated;
    send();
  },
};
registerFake(() => netInfoFake.reset());

function current(): NativeState {
  const { network, validated } = netInfoFake;
  if (Platform.OS === 'ios') {
    const type = network === 'none' ? 'none' : network === 'cellular' ? 'cellular' : 'wifi';
    return { type, isConnected: type !== 'none', details: {} };
  }
  const type = netInfoFake.callbackArrived ? network : 'unknown';
  const isConnected = type !== 'none' && type !== 'unknown';
  return {
    type,
    isConnected,
    isInternetReachable: isConnected && validated,
    details: isConnected ? { isConnectionExpensive: type === 'cellular' } : {},
  };
}

function stateKey(state: NativeState): string {
  return JSON.stringify(state);
}

function send(): void {
  const state = current();
  const text = stateKey(state);
  if (Platform.OS === 'android' && text === netInfoFake.lastSent) return;
  netInfoFake.lastSent = text;
  // iOS sends only while observed (RNCNetInfo.mm `isObserving`), Android only with a listener
  // (ConnectivityReceiver.java `hasListener`).
  if (netInfoFake.listeners > 0) DeviceEventEmitter.emit(EVENT, state);
}

let started = false;
/** Android registers its network callback when the module is created; the first answer follows. */
function start(): void {
  if (started || Platform.OS !== 'android') return;
  started = true;
  setTimeout(() => {
    netInfoFake.callbackArrived = true;
    send();
  }, 1);
}

const RNCNetInfo = {
  configure(config: unknown): void {
    netInfoFake.configured.push(config);
  },
  async getCurrentState(requestedInterface?: string): Promise<NativeState> {
    start();
    const state = current();
    if (requestedInterface === undefined || requestedInterface === state.type) return state;
    return { type: requestedInterface, isConnected: false, details: {} };
  },
  addListener(): void {
    start();
    netInfoFake.listeners += 1;
  },
  removeListeners(count: number): void {
    netInfoFake.listeners = Math.max(0, netInfoFake.listeners - count);
  },
};

export function installNetInfoNativeModule(): void {
  Object.defineProperty(NativeModules, 'RNCNetInfo', {
    value: RNCNetInfo,
    configurable: true,
    enumerable: true,
    writable: true,
  });
}
