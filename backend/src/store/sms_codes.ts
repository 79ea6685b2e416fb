import type { Database } from '../platform/sqlite.ts';
import { hashSecret } from '../util/ids.ts';

export const SMS_CODE_TTL_MS = 10 * 60 * 1000;
/** Wrong codes a phone may send before its codes are refused for a while. */
export const SMS_MAX_ATTEMPTS = 5;
/** How long a phone is refused after its last wrong code; a wrong code older than this is forgotten. */
export const SMS_LOCK_MS = 15 * 60 * 1000;

export type CodeCheck = 'ok' | 'wrong' | 'expired' | 'none' | 'locked';

interface FailureRow { failures: number; lastFailureAt: number }

/**
 * One pending code per phone; a new code replaces the old one, and codes are single-use. Wrong codes are counted
 * per phone, not per code, so asking for a new code does not give new tries.
 */
export class SmsCodeStore {
  constructor(private readonly db: Database) {}

  issue(phone: string, code: string, now: number): void {
    this.db.prepare(`INSERT INTO sms_codes (phone, code_hash, expires_at) VALUES (?, ?, ?)
                     ON CONFLICT (phone) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at`)
      .run(phone, hashSecret(`${phone}:${code}`), now + SMS_CODE_TTL_MS);
  }

  /** Until when the phone's codes are refused after too many wrong ones, or null when they are not. */
  lockedUntil(phone: string, now: number): number | null {
    const row = this.failures(phone, now);
    return row !== undefined && row.failures >= SMS_MAX_ATTEMPTS ? row.lastFailureAt + SMS_LOCK_MS : null;
  }

  /** Checks a code: a right one is used up and clears the wrong tries; the last allowed wrong one voids the code. */
  consume(phone: string, code: string, now: number): CodeCheck {
    if (this.lockedUntil(phone, now) !== null) return 'locked';
    const row = this.db.prepare('SELECT code_hash, expires_at FROM sms_codes WHERE phone = ?')
      .get(phone) as { code_hash: string; expires_at: number } | undefined;
    if (!row) return 'none';
    if (row.expires_at < now) {
      this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      return 'expired';
    }
    if (row.code_hash !== hashSecret(`${phone}:${code}`)) {
      const failures = (this.failures(phone, now)?.failures ?? 0) + 1;
      this.db.prepare(`INSERT INTO sms_failures (phone, failures, last_failure_at) VALUES (?, ?, ?)
                       ON CONFLICT (phone) DO UPDATE SET failures = excluded.failures, last_failure_at = excluded.last_failure_at`)
        .run(phone, failures, now);
      if (failures < SMS_MAX_ATTEMPTS) return 'wrong';
      this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
      return 'locked';
    }
    this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    this.db.prepare('DELETE FROM sms_failures WHERE phone = ?').run(phone);
    return 'ok';
  }

  /** The phone's wrong tries that still count. */
  private failures(phone: string, now: number): FailureRow | undefined {
    const row = this.db.prepare('SELECT failures, last_failure_at AS lastFailureAt FROM sms_failures WHERE phone = ?')
      .get(phone) as FailureRow | undefined;
    if (row === undefined || now - row.lastFailureAt < SMS_LOCK_MS) return row;
    this.db.prepare('DELETE FROM sms_failures WHERE phone = ?').run(phone);
    return undefined;
  }
}
