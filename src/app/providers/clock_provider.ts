import { keptHolder } from '@/platform/state/holder';

/** Where the app reads the present moment; tests put a fixed one in its place. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export const clockProvider = keptHolder<Clock>('clockProvider', () => systemClock);
