// The dashed connector of the stepper in the browser: one element whose background draws the
// dashes, so a list of steppers costs no view and no layout pass per dash.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';

import { Colors } from '../constants/custom_themes';
import { DASH_PERIOD, type DashSeparatorProps } from './dash_separator_look';

/**
 * One tile per 4 points holds a grey dash 2 wide and 3 high in its middle. "space" lays as many
 * whole tiles as the width holds (one per 4 points, rounded down) and spreads them evenly.
 */
export const dashTile = {
  backgroundImage: `linear-gradient(to right, transparent 1px, ${Colors.lightGrey} 1px, ${Colors.lightGrey} 3px, transparent 3px)`,
  backgroundSize: `${DASH_PERIOD}px 3px`,
  backgroundRepeat: 'space',
} as ViewStyle;

export const _DashSeparator = memo(function DashSeparator({ testID }: DashSeparatorProps) {
  return <View testID={testID} style={[styles.dashes, dashTile]} />;
});

const styles = StyleSheet.create({
  dashes: { flex: 1, height: 3 },
});
