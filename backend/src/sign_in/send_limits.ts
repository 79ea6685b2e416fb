import { HOUR_MS } from '../store/sms_sends.ts';

export interface SendRefusal {
  reason: 'interval' | 'hour';
  /** How long until a code may be sent again. */
  waitMs: number;
}

/**
 * Whether one more code may go to a phone now, given when the codes of the last hour were sent (oldest first):
 * at least `intervalMs` after the previous one and at most `perHour` within any hour; 0 switches a limit off.
 */
export function sendRefusal(sentAt: readonly number[], now: number, intervalMs: number, perHour: number): SendRefusal | null {
  const previous = sentAt[sentAt.length - 1];
  if (intervalMs > 0 && previous !== undefined && now - previous < intervalMs) {
    return { reason: 'interval', waitMs: previous + intervalMs - now };
  }
  const withinHour = sentAt.filter((at) => at > now - HOUR_MS);
  const oldestCounted = withinHour[withinHour.length - perHour];
  if (perHour > 0 && oldestCounted !== undefined) return { reason: 'hour', waitMs: oldestCounted + HOUR_MS - now };
  return null;
}
