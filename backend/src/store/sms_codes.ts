import type { Database } from '../platform/sqlite.ts';
import { hashSecret } from '../util/ids.ts';

export const SMS_CODE_TTL_MS = 10 * 60 * 1000;
export const SMS_MAX_ATTEMPTS = 5;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none';

/** One pending code per phone; a new code replaces the old one. Codes are single-use. */
export class SmsCodeStore {
  constructor(private readonly db: Database) {}

  issue(phone: string, code: string, now = Date.now()): void {
    this.db.prepare(`INSERT INTO sms_codes (phone, code_hash, expires_at, attempts) VALUES (?, ?, ?, 0)
                     ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at, attempts = 0`)
      .run(phone, hashSecret(`${phone}:${code}`), now + SMS_CODE_TTL_MS);
  }

  /** Checks a code; a right code is used up, too many wrong tries void the code. */
  consume(phone: string, code: string, now = Date.now()): CodeCheck {
    const row = this.db.prepare('SELECT code_hash, expires_at, attempts FROM sms_codes WHERE phone = ?')
      .get(phone) as { code_hash: string; expires_at: number; attempts: number } | undefined;
    if (!row) return 'none';
    if (row.expires_at < now) {
      this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      return 'expired';
    }
    if (row.code_hash !== hashSecret(`${phone}:${code}`)) {
      if (row.attempts + 1 >= SMS_MAX_ATTEMPTS) this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      else this.db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE phone = ?').run(phone);
      return 'wrong';
    }
    this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    return 'ok';
  }
}
