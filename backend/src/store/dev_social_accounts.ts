import type { Database } from '../platform/sqlite.ts';

export interface MadeSocialAccount {
  subject: string;
  givenName: string;
  familyName: string;
  email: string;
}

/** Test accounts that people made in the development sign-in's chooser, kept with the demo's data. */
export class DevSocialAccountStore {
  constructor(private readonly db: Database) {}

  add(provider: string, account: MadeSocialAccount, now = Date.now()): void {
    this.db.prepare(
      'INSERT INTO dev_social_accounts (provider, subject, given_name, family_name, email, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    ).run(provider, account.subject, account.givenName, account.familyName, account.email, now);
  }

  /** The provider's made accounts, oldest first. */
  of(provider: string): MadeSocialAccount[] {
    return this.db.prepare(
      `SELECT subject, given_name AS givenName, family_name AS familyName, email FROM dev_social_accounts
       WHERE provider = ? ORDER BY created_at, rowid`,
    ).all(provider) as MadeSocialAccount[];
  }
}
