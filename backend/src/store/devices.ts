import type { Database } from '../platform/sqlite.ts';
import { newToken } from '../util/ids.ts';

/** Push tokens: the ones users register through "/profile/tokens", and the development push registry. */
export class DeviceStore {
  constructor(private readonly db: Database) {}

  /** A token registered again (by the same or another user) is an update, not a new device. */
  register(userId: string, token: string, identifier: string, type: string): void {
    this.db.prepare(`INSERT INTO devices (token, user_id, identifier, type, updated_at) VALUES (?, ?, ?, ?, ?)
                     ON CONFLICT (token) DO UPDATE SET user_id = excluded.user_id, identifier = excluded.identifier,
                     type = excluded.type, updated_at = excluded.updated_at`)
      .run(token, userId, identifier, type, Date.now());
  }

  tokensOf(userId: string): string[] {
    const rows = this.db.prepare('SELECT token FROM devices WHERE user_id = ? ORDER BY updated_at').all(userId) as { token: string }[];
    return rows.map((r) => r.token);
  }

  /** The push token of a development device, created on first use and stable afterwards. */
  pushTokenFor(deviceId: string): string {
    const row = this.db.prepare('SELECT token FROM push_devices WHERE device_id = ?').get(deviceId) as { token: string } | undefined;
    if (row) return row.token;
    const token = `dev-push-${newToken()}`;
    this.db.prepare('INSERT INTO push_devices (device_id, token) VALUES (?, ?)').run(deviceId, token);
    return token;
  }
}
