import type { Database } from '../platform/sqlite.ts';
import { hashSecret, newToken } from '../util/ids.ts';

/** Credentials handed out by the development sign-in providers, kept only as hashes. */
export class SocialTokenStore {
  constructor(private readonly db: Database) {}

  issue(provider: string, subject: string, ttlMs: number | null, now = Date.now()): string {
    const token = newToken();
    this.db.prepare('INSERT INTO social_tokens (token_hash, provider, subject, expires_at) VALUES (?, ?, ?, ?)')
      .run(hashSecret(token), provider, subject, ttlMs === null ? null : now + ttlMs);
    return token;
  }

  /** The provider account the token stands for, or undefined for an unknown or expired token. */
  subjectFor(provider: string, token: string, now = Date.now()): string | undefined {
    const row = this.db.prepare('SELECT subject, expires_at FROM social_tokens WHERE token_hash = ? AND provider = ?')
      .get(hashSecret(token), provider) as { subject: string; expires_at: number | null } | undefined;
    if (!row || (row.expires_at !== null && row.expires_at < now)) return undefined;
    return row.subject;
  }
}
