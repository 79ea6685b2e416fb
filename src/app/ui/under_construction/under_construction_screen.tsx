import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../common/constants/custom_themes';

/** A page whose screen is not built yet. */
export function UnderConstructionScreen() {
  return (
    <View style={styles.page} accessibilityRole="summary">
      <Text style={styles.text} accessibilityRole="header">
        En construcción
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No background of its own, so the frame's watermark shows through.
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: Fonts.black, fontSize: 18, color: Colors.titleBlue },
});
