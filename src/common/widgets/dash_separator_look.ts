// What both drawings of the stepper's dashed connector share.

/** Width taken by one dash and its gap: a connector holds one dash per this many points. */
export const DASH_PERIOD = 4;

export interface DashSeparatorProps {
  readonly testID: string;
}
