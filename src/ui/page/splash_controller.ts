import { kPrivacy, StorageManager } from '@/config/storage_manager';
import type { ConnectionKind } from '@/platform/connectivity';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import { debugLog } from '@/util/log';

export type SplashDeps = Pick<AppServices, 'session' | 'network'> & {
  /** Shows the consent dialog; resolves true on Agree. Disagree ends the app and never resolves. */
  askConsent(): Promise<boolean>;
  /** Replaces the splash screen by the main frame. */
  showMain(): void;
};

const HOLD_MS = 2000;
const FIRST_RETRY_MS = 1000;
const MAX_RETRY_MS = 30_000;

function qualifies(kind: ConnectionKind): boolean {
  // A browser says only that it came online; that counts as a usable connection too.
  return kind === 'wifi' || kind === 'mobile' || kind === 'vpn' || kind === 'online';
}

/** After this long without going on, the splash says that it waits for a connection. */
export const WAITING_NOTICE_MS = 3000;

/**
 * Waits for the network, makes sure consent is on record, refreshes an
 * expired server token and then hands over to the main frame. The first of
 * the probe and the connectivity reports to qualify wins; the others do nothing.
 */
export class SplashController extends Controller {
  started = false;
  private stopReports: (() => void) | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private refreshing = false;
  private refreshFailed = false;
  private retryDelay = FIRST_RETRY_MS;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private probeDelay = FIRST_RETRY_MS;
  private done = false;
  private waitingSince: number | null = null;
  /** The splash has waited on the network for a while: one line says so. */
  waitingNotice = false;

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  onInit(): void {
    this.waiting(true);
    void this.probe();
    this.stopReports = this.deps.network.onConnectivityChange((kind) => this.onConnectivity(kind));
  }

  /** Enters or leaves a wait on the network; the notice shows once a wait has lasted. */
  private waiting(on: boolean): void {
    if (!on) {
      this.waitingSince = null;
      if (this.waitingNotice) {
        this.waitingNotice = false;
        this.notify();
      }
      return;
    }
    if (this.waitingSince !== null) return;
    const since = Date.now();
    this.waitingSince = since;
    this.later(WAITING_NOTICE_MS, () => {
      if (this.waitingSince !== since || this.waitingNotice) return;
      this.waitingNotice = true;
      this.notify();
    });
  }

  onClose(): void {
    this.stopReports?.();
    this.stopReports = null;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  private later(ms: number, run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /**
   * A public page that answers means the network is usable. A failed probe is tried again
   * after a growing delay until the splash goes on (a desktop browser never reports Wi-Fi).
   */
  async probe(): Promise<void> {
    let answered = false;
    try {
      answered = await this.deps.network.probe();
    } catch {
      // Tried again below.
    }
    if (answered) {
      this.go();
      return;
    }
    if (this.started || this.closed) return;
    const delay = this.probeDelay;
    this.probeDelay = Math.min(this.probeDelay * 2, MAX_RETRY_MS);
    this.later(delay, () => {
      if (!this.started) void this.probe();
    });
  }

  onConnectivity(kind: ConnectionKind): void {
    if (!qualifies(kind)) return;
    if (!this.started) {
      this.go();
    } else if (this.refreshFailed && !this.refreshing) {
      // The network has come back: retry the failed refresh now rather than at the next tick.
      this.retryNow();
    }
  }

  private go(): void {
    if (this.started || this.closed) return;
    this.started = true;
    this.waiting(false);
    this.consentCheck();
  }

  private consentCheck(): void {
    if (StorageManager.getBool(kPrivacy) === true) {
      void this.tokenRefresh();
      return;
    }
    this.later(0, () => {
      void this.deps.askConsent().then((agreed) => {
        if (!agreed || this.closed) return;
        void StorageManager.setBool(kPrivacy, true);
        void this.tokenRefresh();
      });
    });
  }

  async tokenRefresh(): Promise<void> {
    if (this.refreshing || this.done || this.closed) return;
    if (!this.deps.session.isExpired()) {
      this.done = true;
      this.later(HOLD_MS, () => this.deps.showMain());
      return;
    }
    this.refreshing = true;
    try {
      // The token is never stored without its expiry.
      await this.deps.session.renew();
      if (this.closed) return;
      this.done = true;
      this.refreshFailed = false;
      this.waiting(false);
      this.deps.showMain();
    } catch (error) {
      debugLog(`token refresh failed: ${String(error)}`);
      this.refreshFailed = true;
      this.waiting(true);
      this.scheduleRetry();
    } finally {
      this.refreshing = false;
    }
  }

  /** A failed refresh is tried again after a growing delay (1 s, 2 s, 4 s … 30 s). */
  private scheduleRetry(): void {
    if (this.closed) return;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    const delay = this.retryDelay;
    this.retryDelay = Math.min(this.retryDelay * 2, MAX_RETRY_MS);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (!this.closed) void this.tokenRefresh();
    }, delay);
  }

  private retryNow(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    void this.tokenRefresh();
  }
}
