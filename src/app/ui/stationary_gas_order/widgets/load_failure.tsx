// A failed load inside the order route: its message, and "Reintentar" to load again.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import { OrderTexts } from '../order_texts';

export function LoadFailure({ message, onRetry, testID }: { readonly message: string; readonly onRetry: () => Promise<void>; readonly testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text role="alert" style={styles.message}>
        {message}
      </Text>
      <View style={styles.link}>
        <CustomLink text={OrderTexts.retry} onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 24, paddingHorizontal: 8 },
  link: { alignSelf: 'center' },
  message: { fontSize: 14, fontFamily: Fonts.medium, color: Colors.navy, textAlign: 'center' },
});
