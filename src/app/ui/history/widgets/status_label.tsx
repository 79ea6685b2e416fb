import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Fonts, cssColor } from '@/common/constants/custom_themes';
import { textColorOn } from '@/common/utils/contrast';
import { ServiceStatus } from '@/app/ui/utils/enums';

/** The badge's shape and type (the history's browser card draws the same badge, service_item.web.tsx). */
export const STATUS_BADGE = { radius: 10, paddingHorizontal: 10, paddingVertical: 3, family: Fonts.bold, size: 12 } as const;

/** The state of an order on a badge of its colour; nothing for a state without a name. */
export function StatusLabel({ status, testID }: { readonly status: string; readonly testID?: string }) {
  const name = ServiceStatus.getName(status);
  if (name === '') return null;
  return (
    <Text testID={testID} style={[styles.badge, statusBadgeColors(status)]}>
      {name}
    </Text>
  );
}

// A list shows a handful of states over and over: each one's colours are worked out once.
const colorsOfStatus = new Map<string, { readonly backgroundColor: string; readonly color: string }>();

/** The badge's colour and the text colour readable on it. */
export function statusBadgeColors(status: string): { readonly backgroundColor: string; readonly color: string } {
  const known = colorsOfStatus.get(status);
  if (known !== undefined) return known;
  const color = ServiceStatus.getColor(status);
  const colors = { backgroundColor: cssColor(color), color: cssColor(textColorOn(color)) };
  colorsOfStatus.set(status, colors);
  return colors;
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    overflow: 'hidden',
    borderRadius: STATUS_BADGE.radius,
    paddingHorizontal: STATUS_BADGE.paddingHorizontal,
    paddingVertical: STATUS_BADGE.paddingVertical,
    fontFamily: STATUS_BADGE.family,
    fontSize: STATUS_BADGE.size,
  } satisfies TextStyle,
});
