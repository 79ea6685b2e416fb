import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

/** A thin rule on each side of a short caption ("O ingresa con"). */
export function TitledDivider({ title }: { readonly title: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 0.5, backgroundColor: Colors.inputGrey },
  title: { marginHorizontal: 10, fontSize: 12, fontFamily: Fonts.medium, color: Colors.textGrey },
});
