/*
 * Keeps user accounts and their links to social providers in SQLite. The look-ups by phone, id or
 * provider account all return the same UserRow, or undefined when nothing matches. A user has to
 * be created before `linkSocial` is called, because `bySocial` reaches the account by joining the
 * link to it.
 */
import type { Database } from '../platform/sqlite.ts';

export interface UserRow {
  id: string;
  phone: string;
  name: string;
  lastname: string;
  email: string;
  identifier: string;
}

/**
 * Leaves out password_hash, so a UserRow never carries it.
 */
const COLUMNS = 'id, phone, name, lastname, email, identifier';

export class UserStore {
  constructor(private readonly db: Database) {}

  byPhone(phone: string): UserRow | undefined {
    return this.db.prepare(`SELECT ${COLUMNS} FROM users WHERE phone = ?`).get(phone) as UserRow | undefined;
  }

  byId(id: string): UserRow | undefined {
    return this.db.prepare(`SELECT ${COLUMNS} FROM users WHERE id = ?`).get(id) as UserRow | undefined;
  }

  bySocial(provider: string, subject: string): UserRow | undefined {
    return this.db.prepare(
      `SELECT u.id, u.phone, u.name, u.lastname, u.email, u.identifier FROM users u
       JOIN social_links s ON s.user_id = u.id WHERE s.provider = ? AND s.subject = ?`,
    ).get(provider, subject) as UserRow | undefined;
  }

  create(user: UserRow, passwordHash: string | null): void {
    // passwordHash is null for an account without a password.
    this.db.prepare(`INSERT INTO users (id, phone, name, lastname, email, identifier, password_hash, created_at)
                     VALUES (@id, @phone, @name, @lastname, @email, @identifier, @passwordHash, @createdAt)`)
      .run({ ...user, passwordHash, createdAt: Date.now() });
  }

  linkSocial(userId: string, provider: string, subject: string): void {
    this.db.prepare('INSERT INTO social_links (provider, subject, user_id) VALUES (?, ?, ?)').run(provider, subject, userId);
  }

  updateProfile(id: string, profile: { name: string; lastname: string; email: string }): void {
    // `id` comes after the spread so that it wins over an id carried in `profile`. Phone and
    // identifier stay unchanged.
    this.db.prepare('UPDATE users SET name = @name, lastname = @lastname, email = @email WHERE id = @id').run({ ...profile, id });
  }

  /** Deletes the user and, through the foreign keys, everything that belongs to them. */
  deleteByPhone(phone: string): boolean {
    const result = this.db.prepare('DELETE FROM users WHERE phone = ?').run(phone);
    // Codes are stored by phone, not by user id, so they are deleted separately. This also runs
    // when no user had the phone, and the result reports only on the user row.
    this.db.prepare('DELETE FROM sms_codes WHERE phone = ?').run(phone);
    return result.changes > 0;
  }
}
