/*
 * Holds sign-ups by phone until they are confirmed or run out. `save` stamps the expiry, and
 * `find` checks it and deletes a stale row on the way, so no separate clean-up is needed for a
 * phone that is looked up again.
 */
import type { Database } from '../platform/sqlite.ts';

/**
 * Longer than the ten minutes an SMS code lasts, so a second code can still confirm the same
 * sign-up.
 */
export const SIGNUP_TTL_MS = 30 * 60 * 1000;

export interface PendingSignup {
  phone: string;
  name: string;
  lastname: string;
  email: string;
  identifier: string;
  passwordHash: string | null;
  socialProvider: string | null;
  socialSubject: string | null;
}

/** Registrations sent to "/signup" and waiting for their SMS code. */
export class SignupStore {
  constructor(private readonly db: Database) {}

  save(signup: PendingSignup, now: number): void {
    // Replaces without comparing; sameSignup is the check for whether a sign-up repeats the
    // waiting one.
    this.db.prepare(`INSERT OR REPLACE INTO pending_signups
        (phone, name, lastname, email, identifier, password_hash, social_provider, social_subject, expires_at)
        VALUES (@phone, @name, @lastname, @email, @identifier, @passwordHash, @socialProvider, @socialSubject, @expiresAt)`)
      .run({ ...signup, expiresAt: now + SIGNUP_TTL_MS });
  }

  /** The phone's registration while it has not expired. */
  find(phone: string, now: number): PendingSignup | undefined {
    const row = this.db.prepare(`SELECT phone, name, lastname, email, identifier, password_hash AS passwordHash,
        social_provider AS socialProvider, social_subject AS socialSubject, expires_at AS expiresAt
        FROM pending_signups WHERE phone = ?`).get(phone) as (PendingSignup & { expiresAt: number }) | undefined;
    if (!row) return undefined;
    // A row saved at 0 is still found at 1800000 and is removed from 1800001 on.
    if (row.expiresAt < now) {
      this.remove(phone);
      return undefined;
    }
    const { expiresAt: _expired, ...signup } = row;
    return signup;
  }

  remove(phone: string): void {
    this.db.prepare('DELETE FROM pending_signups WHERE phone = ?').run(phone);
  }
}
