import type { Database } from '../platform/sqlite.ts';

export const HOUR_MS = 60 * 60 * 1000;

/** When codes were sent to each phone, kept for an hour to hold the sending limits. */
export class SmsSendStore {
  constructor(private readonly db: Database) {}

  record(phone: string, at: number): void {
    this.db.prepare('DELETE FROM sms_sends WHERE phone = ? AND sent_at <= ?').run(phone, at - HOUR_MS);
    this.db.prepare('INSERT INTO sms_sends (phone, sent_at) VALUES (?, ?)').run(phone, at);
  }

  /** The times of the codes sent to the phone within the hour before `now`, oldest first. */
  lastHour(phone: string, now: number): number[] {
    const rows = this.db.prepare('SELECT sent_at FROM sms_sends WHERE phone = ? AND sent_at > ? ORDER BY sent_at')
      .all(phone, now - HOUR_MS) as { sent_at: number }[];
    return rows.map((r) => r.sent_at);
  }
}
