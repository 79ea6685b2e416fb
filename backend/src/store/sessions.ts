import type { Database } from '../platform/sqlite.ts';
import { hashSecret, newToken } from '../util/ids.ts';

/** Sign-in tokens: a fresh random token per sign-in, kept only as a hash. */
export class SessionStore {
  constructor(private readonly db: Database) {}

  open(userId: string): string {
    const token = newToken();
    this.db.prepare('INSERT INTO sessions (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(hashSecret(token), userId, Date.now());
    return token;
  }

  userIdFor(token: string): string | undefined {
    const row = this.db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?').get(hashSecret(token)) as { user_id: string } | undefined;
    return row?.user_id;
  }
}
