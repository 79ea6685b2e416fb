// The dashed connector of the stepper on the device: one grey dash view per 4 points of width.
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../constants/custom_themes';
import { DASH_PERIOD, type DashSeparatorProps } from './dash_separator_look';

/** Grey dashes 2 wide and 3 high, one per 4 points of width (rounded down), spread evenly. */
export const _DashSeparator = memo(function DashSeparator({ testID }: DashSeparatorProps) {
  const [width, setWidth] = useState(0);
  const count = Math.floor(width / DASH_PERIOD);
  return (
    <View testID={testID} style={styles.dashes} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, k) => (
        <View key={k} style={styles.dash} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  dashes: { flex: 1, height: 3, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dash: { width: 2, height: 3, backgroundColor: Colors.lightGrey },
});
