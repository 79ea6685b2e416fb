import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Fonts, cssColor } from '@/common/constants/custom_themes';
import { textColorOn } from '@/common/utils/contrast';
import { ServiceStatus } from '@/app/ui/utils/enums';

/** The state of an order on a badge of its colour; nothing for a state without a name. */
export function StatusLabel({ status, testID }: { readonly status: string; readonly testID?: string }) {
  const name = ServiceStatus.getName(status);
  if (name === '') return null;
  return (
    <Text testID={testID} style={[styles.badge, badgeColors(status)]}>
      {name}
    </Text>
  );
}

// A list shows a handful of states over and over: each one's colours are worked out once.
const colorsOfStatus = new Map<string, TextStyle>();

function badgeColors(status: string): TextStyle {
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
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    fontFamily: Fonts.bold,
    fontSize: 12,
  },
});
