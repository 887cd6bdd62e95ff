import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/**
 * Owners are installations (guests, known only by their token) and signed-in users. Tokens
 * are kept as SHA-256 digests, never in the clear.
 */
export type OwnerKind = 'guest' | 'user';

export interface Owner {
  id: number;
  kind: OwnerKind;
  utype: string | null;
  openid: string | null;
  nickname: string;
  headimg: string;
  email: string;
}

export interface TokenGrant {
  token: string;
  /** Whole Unix seconds; the token is accepted up to and including this second. */
  expiresAt: number;
}

export interface Session {
  owner: Owner;
  tokenHash: string;
  expiresAt: number;
}

export interface StoredRecord {
  id: number;
  createdAt: number;
  day: string;
  name: string;
  upload: string;
  result: string;
}

export interface DayGroup {
  day: string;
  records: StoredRecord[];
}

/** How long after its expiry a token may still be exchanged for a new one at gettoken/. */
export const RENEWAL_GRACE_SECONDS = 90 * 24 * 3600;

const schema = `
CREATE TABLE IF NOT EXISTS owners (
  id INTEGER PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('guest', 'user')),
  utype TEXT,
  openid TEXT,
  nickname TEXT NOT NULL DEFAULT '',
  headimg TEXT NOT NULL DEFAULT '',
  email TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  UNIQUE (utype, openid)
);
CREATE TABLE IF NOT EXISTS tokens (
  hash TEXT PRIMARY KEY,
  owner_id INTEGER NOT NULL REFERENCES owners (id) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS tokens_owner ON tokens (owner_id);
CREATE TABLE IF NOT EXISTS uploads (
  name TEXT PRIMARY KEY,
  format TEXT NOT NULL,
  bytes INTEGER NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  owner_id INTEGER NOT NULL REFERENCES owners (id) ON DELETE CASCADE,
  created_at INTEGER NOT NULL,
  day TEXT NOT NULL,
  name TEXT NOT NULL,
  upload TEXT NOT NULL,
  result TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS records_owner_day ON records (owner_id, day, created_at);
CREATE TABLE IF NOT EXISTS merged_guests (
  guest_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES owners (id) ON DELETE CASCADE,
  merged_at INTEGER NOT NULL
);
`;

/** An upload nobody has identified or taken as an avatar is removed after this. */
export const UNCLAIMED_UPLOAD_MS = 3600 * 1000;
/** An upload that was used and that nothing refers to any more is removed after this. */
const UNUSED_UPLOAD_MS = 24 * 3600 * 1000;

/** How long the account a guest became is remembered, for identifications that were running then. */
const MERGE_MEMORY_MS = 3600 * 1000;

function digest(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Calendar day and time of a moment, in the server's time zone. */
export function localDay(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return `${localDay(ms)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

export class Store {
  private readonly db: Database.Database;

  constructor(file: string) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    // Accounts and identifications must survive a power cut once answered: every commit is
    // synced, WAL or not (NORMAL could lose the last ones).
    this.db.pragma('synchronous = FULL');
    this.db.pragma('foreign_keys = ON');
    this.db.pragma('busy_timeout = 5000');
    this.db.exec(schema);
    this.addUploadOwners();
  }

  /**
   * Uploads carry the owner who first used them (identified them or took them as an avatar)
   * and the client address that sent them; a store from before gets both columns, its uploads
   * given to whoever uses them.
   */
  private addUploadOwners(): void {
    const columns = (this.db.pragma('table_info(uploads)') as { name: string }[]).map(
      (c) => c.name,
    );
    this.db.transaction(() => {
      if (!columns.includes('owner_id')) {
        this.db.exec(
          'ALTER TABLE uploads ADD COLUMN owner_id INTEGER REFERENCES owners (id) ON DELETE SET NULL',
        );
        this.db.exec(
          'UPDATE uploads SET owner_id = COALESCE(' +
            '(SELECT owner_id FROM records WHERE upload = uploads.name ORDER BY id LIMIT 1), ' +
            "(SELECT id FROM owners WHERE headimg = '/uploads/' || uploads.name ORDER BY id LIMIT 1))",
        );
      }
      if (!columns.includes('client'))
        this.db.exec("ALTER TABLE uploads ADD COLUMN client TEXT NOT NULL DEFAULT ''");
      this.db.exec('CREATE INDEX IF NOT EXISTS uploads_owner ON uploads (owner_id)');
      this.db.exec('CREATE INDEX IF NOT EXISTS uploads_client ON uploads (client, owner_id)');
    })();
  }

  close(): void {
    this.db.close();
  }

  /** The connection's synchronous level (0 OFF, 1 NORMAL, 2 FULL, 3 EXTRA). */
  synchronous(): number {
    return this.db.pragma('synchronous', { simple: true }) as number;
  }

  // ---- owners and tokens ----

  createGuest(nowMs: number): number {
    return Number(
      this.db.prepare("INSERT INTO owners (kind, created_at) VALUES ('guest', ?)").run(nowMs)
        .lastInsertRowid,
    );
  }

  issueToken(ownerId: number, nowMs: number, ttlSeconds: number): TokenGrant {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = Math.floor(nowMs / 1000) + ttlSeconds;
    this.db
      .prepare('INSERT INTO tokens (hash, owner_id, expires_at, created_at) VALUES (?, ?, ?, ?)')
      .run(digest(token), ownerId, expiresAt, nowMs);
    return { token, expiresAt };
  }

  private ownerById(id: number): Owner | null {
    const row = this.db
      .prepare('SELECT id, kind, utype, openid, nickname, headimg, email FROM owners WHERE id = ?')
      .get(id) as Owner | undefined;
    return row ?? null;
  }

  /** The session of a token that has not expired, or null. */
  session(token: string, nowMs: number): Session | null {
    if (!token) return null;
    const hash = digest(token);
    const row = this.db
      .prepare('SELECT owner_id, expires_at FROM tokens WHERE hash = ?')
      .get(hash) as { owner_id: number; expires_at: number } | undefined;
    if (!row || Math.floor(nowMs / 1000) > row.expires_at) return null;
    const owner = this.ownerById(row.owner_id);
    return owner ? { owner, tokenHash: hash, expiresAt: row.expires_at } : null;
  }

  /**
   * Exchanges a token, valid or expired within the grace period, for a new one of the same
   * owner; the old token stops working. Null when the token is unknown or too old.
   */
  renew(
    token: string,
    nowMs: number,
    ttlSeconds: number,
  ): { owner: Owner; grant: TokenGrant } | null {
    if (!token) return null;
    const hash = digest(token);
    return this.db.transaction(() => {
      const row = this.db
        .prepare('SELECT owner_id, expires_at FROM tokens WHERE hash = ?')
        .get(hash) as { owner_id: number; expires_at: number } | undefined;
      if (!row || Math.floor(nowMs / 1000) > row.expires_at + RENEWAL_GRACE_SECONDS) return null;
      const owner = this.ownerById(row.owner_id);
      if (!owner) return null;
      this.db.prepare('DELETE FROM tokens WHERE hash = ?').run(hash);
      return { owner, grant: this.issueToken(owner.id, nowMs, ttlSeconds) };
    })();
  }

  /**
   * Signs in: finds or creates the user of (utype, openid), moves the calling installation's
   * history to it when the caller was a guest, and issues the user a token.
   */
  signIn(
    caller: Session | null,
    utype: string,
    openid: string,
    profile: { nickname: string; headimg: string; email: string },
    nowMs: number,
    ttlSeconds: number,
  ): { owner: Owner; grant: TokenGrant } {
    return this.db.transaction(() => {
      let user = this.findUser(utype, openid);
      if (!user) {
        const id = Number(
          this.db
            .prepare(
              "INSERT INTO owners (kind, utype, openid, nickname, headimg, email, created_at) VALUES ('user', ?, ?, ?, ?, ?, ?)",
            )
            .run(utype, openid, profile.nickname, profile.headimg, profile.email, nowMs)
            .lastInsertRowid,
        );
        user = this.ownerById(id) as Owner;
      } else {
        // What the user set on the profile screen wins over the provider's data.
        this.db
          .prepare(
            "UPDATE owners SET nickname = CASE WHEN nickname = '' THEN ? ELSE nickname END, " +
              "headimg = CASE WHEN headimg = '' THEN ? ELSE headimg END, " +
              "email = CASE WHEN ? <> '' THEN ? ELSE email END WHERE id = ?",
          )
          .run(profile.nickname, profile.headimg, profile.email, profile.email, user.id);
        user = this.ownerById(user.id) as Owner;
      }
      if (caller && caller.owner.kind === 'guest') {
        this.db
          .prepare('UPDATE records SET owner_id = ? WHERE owner_id = ?')
          .run(user.id, caller.owner.id);
        this.db
          .prepare('UPDATE uploads SET owner_id = ? WHERE owner_id = ?')
          .run(user.id, caller.owner.id);
        this.db.prepare('DELETE FROM owners WHERE id = ?').run(caller.owner.id);
        this.db
          .prepare(
            'INSERT OR REPLACE INTO merged_guests (guest_id, user_id, merged_at) VALUES (?, ?, ?)',
          )
          .run(caller.owner.id, user.id, nowMs);
      }
      return { owner: user, grant: this.issueToken(user.id, nowMs, ttlSeconds) };
    })();
  }

  updateProfile(ownerId: number, changes: { nickname?: string; headimg?: string }): void {
    if (changes.nickname !== undefined)
      this.db.prepare('UPDATE owners SET nickname = ? WHERE id = ?').run(changes.nickname, ownerId);
    if (changes.headimg !== undefined)
      this.db.prepare('UPDATE owners SET headimg = ? WHERE id = ?').run(changes.headimg, ownerId);
  }

  /**
   * Deletes a user with its history, its uploads and other tokens. The calling token stays
   * usable as a fresh, empty installation: the app keeps sending it after the deletion.
   * Returns the uploads to delete from disk.
   */
  deleteUser(session: Session, nowMs: number): string[] {
    return this.db.transaction(() => {
      const userId = session.owner.id;
      const names = (rows: { name: string }[]): string[] => rows.map((r) => r.name);
      const own = names(
        this.db.prepare('SELECT name FROM uploads WHERE owner_id = ?').all(userId) as {
          name: string;
        }[],
      );
      // Pictures of the history from before uploads had owners, unless someone else uses them.
      const older = names(
        this.db
          .prepare(
            'SELECT DISTINCT upload AS name FROM records WHERE owner_id = ? ' +
              'AND upload IN (SELECT name FROM uploads WHERE owner_id IS NULL)',
          )
          .all(userId) as { name: string }[],
      );
      const guest = this.createGuest(nowMs);
      this.db
        .prepare('UPDATE tokens SET owner_id = ? WHERE hash = ?')
        .run(guest, session.tokenHash);
      this.db.prepare('DELETE FROM owners WHERE id = ?').run(userId);
      const removed = [...own, ...older.filter((name) => !this.uploadInUse(name))];
      for (const name of removed) {
        this.db.prepare('DELETE FROM uploads WHERE name = ?').run(name);
        // Nobody else shows the picture as an avatar any more.
        this.db.prepare("UPDATE owners SET headimg = '' WHERE headimg = ?").run(`/uploads/${name}`);
      }
      return removed;
    })();
  }

  // ---- uploads ----

  addUpload(
    name: string,
    format: string,
    bytes: number,
    width: number,
    height: number,
    nowMs: number,
    client = '',
  ): void {
    // Not synced on its own: a sync costs milliseconds of the request thread, and a burst of
    // uploads queues behind them. The row reaches the disk with the next synced commit (the
    // identification that names it, which is what must survive), the log being sequential;
    // the uploaded file itself is not synced either.
    this.db.pragma('synchronous = NORMAL');
    try {
      this.db
        .prepare(
          'INSERT INTO uploads (name, format, bytes, width, height, created_at, client) VALUES (?, ?, ?, ?, ?, ?, ?)',
        )
        .run(name, format, bytes, width, height, nowMs, client);
    } finally {
      this.db.pragma('synchronous = FULL');
    }
  }

  /** The signed-in user of an account, or null. */
  findUser(utype: string, openid: string): Owner | null {
    const row = this.db
      .prepare(
        "SELECT id, kind, utype, openid, nickname, headimg, email FROM owners WHERE kind = 'user' AND utype = ? AND openid = ?",
      )
      .get(utype, openid) as Owner | undefined;
    return row ?? null;
  }

  hasUpload(name: string): boolean {
    return !!this.db.prepare('SELECT 1 FROM uploads WHERE name = ?').get(name);
  }

  /**
   * Makes an upload the owner's when nobody has used it yet. The protocol sends uploads without
   * a token, so the first owner to identify a picture or take it as an avatar is its owner, and
   * nobody else may use it. False when it is someone else's.
   */
  claimUpload(name: string, ownerId: number): boolean {
    return (
      this.db
        .prepare(
          'UPDATE uploads SET owner_id = ? WHERE name = ? AND (owner_id IS NULL OR owner_id = ?)',
        )
        .run(ownerId, name, ownerId).changes === 1
    );
  }

  /** Bytes of the uploads a client address sent that nobody has used yet. */
  unclaimedUploadBytes(client: string): number {
    const row = this.db
      .prepare(
        'SELECT COALESCE(SUM(bytes), 0) AS total FROM uploads WHERE client = ? AND owner_id IS NULL',
      )
      .get(client) as { total: number };
    return row.total;
  }

  /** Bytes of every stored upload. */
  uploadBytes(): number {
    const row = this.db.prepare('SELECT COALESCE(SUM(bytes), 0) AS total FROM uploads').get() as {
      total: number;
    };
    return row.total;
  }

  private uploadInUse(name: string): boolean {
    return (
      !!this.db.prepare('SELECT 1 FROM records WHERE upload = ? LIMIT 1').get(name) ||
      !!this.db.prepare('SELECT 1 FROM owners WHERE headimg = ? LIMIT 1').get(`/uploads/${name}`)
    );
  }

  /**
   * Housekeeping: tokens past their renewal grace; guests left without a token, whose history
   * nobody can reach any more; uploads nobody used within the hour, and those that nothing
   * refers to any more after a day. Returns the uploads to delete from disk.
   */
  purge(nowMs: number): string[] {
    return this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM tokens WHERE expires_at + ? < ?')
        .run(RENEWAL_GRACE_SECONDS, Math.floor(nowMs / 1000));
      this.db
        .prepare(
          "DELETE FROM owners WHERE kind = 'guest' AND NOT EXISTS (SELECT 1 FROM tokens WHERE owner_id = owners.id)",
        )
        .run();
      // Nobody used it within the hour, or nothing refers to it a day on.
      const stale = (
        this.db
          .prepare(
            'SELECT name FROM uploads WHERE created_at < CASE WHEN owner_id IS NULL THEN ? ELSE ? END ' +
              'AND NOT EXISTS (SELECT 1 FROM records WHERE upload = uploads.name) ' +
              "AND NOT EXISTS (SELECT 1 FROM owners WHERE headimg = '/uploads/' || uploads.name)",
          )
          .all(nowMs - UNCLAIMED_UPLOAD_MS, nowMs - UNUSED_UPLOAD_MS) as { name: string }[]
      ).map((r) => r.name);
      for (const name of stale) this.db.prepare('DELETE FROM uploads WHERE name = ?').run(name);
      this.db.prepare('DELETE FROM merged_guests WHERE merged_at < ?').run(nowMs - MERGE_MEMORY_MS);
      return stale;
    })();
  }

  // ---- history ----

  /**
   * Records an identification for the owner who asked for it, or for the account that owner
   * became by signing in meanwhile. Null when the owner is gone (the account was deleted, or
   * the guest forgotten) while the picture was being identified.
   */
  addRecord(
    ownerId: number,
    nowMs: number,
    name: string,
    upload: string,
    result: string,
  ): number | null {
    return this.db.transaction(() => {
      const owner = this.ownerById(ownerId)
        ? ownerId
        : (
            this.db.prepare('SELECT user_id FROM merged_guests WHERE guest_id = ?').get(ownerId) as
              { user_id: number } | undefined
          )?.user_id;
      if (owner === undefined) return null;
      this.db
        .prepare('UPDATE uploads SET owner_id = ? WHERE name = ? AND owner_id IS NULL')
        .run(owner, upload);
      return Number(
        this.db
          .prepare(
            'INSERT INTO records (owner_id, created_at, day, name, upload, result) VALUES (?, ?, ?, ?, ?, ?)',
          )
          .run(owner, nowMs, localDay(nowMs), name, upload, result).lastInsertRowid,
      );
    })();
  }

  /** One page of day groups; newest first unless oldestFirst. Items within a day follow the same order. */
  days(ownerId: number, page: number, perPage: number, oldestFirst: boolean): DayGroup[] {
    const order = oldestFirst ? 'ASC' : 'DESC';
    const days = (
      this.db
        .prepare(
          `SELECT DISTINCT day FROM records WHERE owner_id = ? ORDER BY day ${order} LIMIT ? OFFSET ?`,
        )
        .all(ownerId, perPage, page * perPage) as { day: string }[]
    ).map((r) => r.day);
    const items = this.db.prepare(
      `SELECT id, created_at AS createdAt, day, name, upload, result FROM records WHERE owner_id = ? AND day = ? ORDER BY created_at ${order}, id ${order}`,
    );
    return days.map((day) => ({ day, records: items.all(ownerId, day) as StoredRecord[] }));
  }

  /** A record, only when it belongs to the owner. */
  record(id: number, ownerId: number): StoredRecord | null {
    const row = this.db
      .prepare(
        'SELECT id, created_at AS createdAt, day, name, upload, result FROM records WHERE id = ? AND owner_id = ?',
      )
      .get(id, ownerId) as StoredRecord | undefined;
    return row ?? null;
  }
}
