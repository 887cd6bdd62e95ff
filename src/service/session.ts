import { kExpire, kIsLogin, kToken, StorageManager } from '@/config/storage_manager';
import { expiryFrom } from '@/config/token_expiry';
import { appid } from '@/edition';
import type { UserEntity } from '@/entity/user_entity';
import type { RepositoryApi } from '@/service/repository';
import { Repository } from '@/service/repository';
import { debugLog } from '@/util/log';

/** The part of the settings store the session keeps its three entries in. */
export type SessionStorage = Pick<
  typeof StorageManager,
  'getString' | 'setString' | 'getInt' | 'setInt' | 'getBool' | 'setBool' | 'remove'
>;

export interface SessionDeps {
  storage: SessionStorage;
  /** The server's token and account operations; the session alone calls these two. */
  server: Pick<RepositoryApi, 'token' | 'logoff'>;
  /** Whole seconds since 1970 UTC. */
  nowSeconds(): number;
}

/** Whole seconds since 1970 UTC. */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

/** A token expiring at `expire` is refreshed only once the clock has passed it. */
export function tokenExpired(expire: number, now: number): boolean {
  return expire < now;
}

/**
 * Who the device speaks for: the server token, its expiry and the signed-in flag. The session
 * alone reads and writes these three settings; everyone else asks it, and listens for changes
 * of the account instead of reading the store.
 */
export class Session {
  private listeners = new Set<() => void>();
  // One token request at a time for one stored token: a second caller shares its answer.
  private pending: { sent: string; done: Promise<void> } | null = null;

  constructor(private readonly deps: SessionDeps) {}

  /** The server token, "" when there is none yet. */
  token(): string {
    return this.deps.storage.getString(kToken) ?? '';
  }

  /** When the token expires, in whole seconds since 1970 UTC; 0 when unknown. */
  expire(): number {
    return this.deps.storage.getInt(kExpire) ?? 0;
  }

  /** A user is signed in (rather than the installation's guest). */
  get isSignedIn(): boolean {
    return this.deps.storage.getBool(kIsLogin) === true;
  }

  /** The stored token has passed its expiry (the comparison is strict). */
  isExpired(now: number = this.deps.nowSeconds()): boolean {
    return tokenExpired(this.expire(), now);
  }

  /**
   * Tells `listener` whenever the account changes: a sign-in, a sign-out, the server ending the
   * sign-in, or a new token. Answers a function that stops it.
   */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Asks the server for a token: the stored one renewed, or a guest's when there is none. The
   * token is stored only together with its expiry; an answer whose expiry cannot be read
   * fails and writes nothing.
   */
  renew(): Promise<void> {
    const sent = this.token();
    if (this.pending?.sent === sent) return this.pending.done;
    const done = (async () => {
      const result = await this.deps.server.token({ ac: 'gettoken', appid, token: sent });
      const expire = expiryFrom(result.expires_in);
      const token = result.token ?? '';
      const before = this.token();
      // A sign-in or a sign-out came while the request was on its way: its answer is stale.
      if (before !== sent) return;
      await Promise.all([
        this.deps.storage.setString(kToken, token),
        this.deps.storage.setInt(kExpire, expire),
      ]);
      if (token !== before) this.changed();
    })();
    const pending = { sent, done };
    this.pending = pending;
    const clear = () => {
      if (this.pending === pending) this.pending = null;
    };
    done.then(clear, clear);
    return done;
  }

  /**
   * Takes over a successful sign-in: the flag, the user's token and its expiry. The expiry is
   * read first, so an answer that cannot be stored whole writes nothing.
   */
  async signIn(user: UserEntity): Promise<void> {
    const expire = expiryFrom(user.expires_in);
    const writes = [
      this.deps.storage.setBool(kIsLogin, true),
      this.deps.storage.setString(kToken, user.token ?? ''),
      this.deps.storage.setInt(kExpire, expire),
    ];
    this.changed();
    await Promise.all(writes);
  }

  /** A token for the next request: the stored one, or a new guest's when there is none. */
  async ensureToken(): Promise<void> {
    if (this.token() === '') await this.renew();
  }

  /**
   * Signs out: the account's token and its expiry leave the device with the flag, so that
   * nothing of the account can be shown or asked for with them, and the device starts again
   * as a new guest: its token is asked for at once (`ensureToken` waits for it), and a guest
   * that cannot be started now is started by the next `ensureToken`.
   */
  async signOut(): Promise<void> {
    const writes = [
      this.deps.storage.remove(kIsLogin),
      this.deps.storage.remove(kToken),
      this.deps.storage.remove(kExpire),
    ];
    this.changed();
    this.ensureToken().catch((error: unknown) => {
      debugLog(`no guest token after signing out: ${String(error)}`);
    });
    await Promise.all(writes);
  }

  /**
   * Deletes the account on the server, then signs out as above; a refusal leaves everything
   * as it was.
   */
  async deleteAccount(): Promise<void> {
    await this.deps.server.logoff();
    await this.signOut();
  }

  /**
   * The server no longer accepts the sign-in made with `token`: the account leaves the device as
   * at a sign-out, token and all, so that nothing of it shows under the signed-out header and
   * the next request is a new guest's rather than the refused token's again. An answer to a
   * request sent with an earlier token says nothing about the current sign-in.
   */
  signInRefused(token?: string): void {
    if (token !== undefined && token !== this.token()) return;
    if (!this.isSignedIn) return;
    debugLog('the server ended the sign-in');
    this.signOut().catch((error: unknown) => {
      debugLog(`the ended sign-in could not be forgotten: ${String(error)}`);
    });
  }
}

/** The app's one session. */
export const session = new Session({
  storage: StorageManager,
  // Read at call time: the repository itself reads the token from this session.
  server: {
    token: (params) => Repository.token(params),
    logoff: () => Repository.logoff(),
  },
  nowSeconds,
});
