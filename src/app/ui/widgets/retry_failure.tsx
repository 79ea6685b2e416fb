// A failed load that fills its page: the failure's message, announced, and a link to load again.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';

export interface RetryFailureProps {
  readonly message: string;
  readonly retryText: string;
  readonly onRetry: () => void;
  readonly testID: string;
  readonly retryTestID: string;
}

export function RetryFailure({ message, retryText, onRetry, testID, retryTestID }: RetryFailureProps) {
  return (
    <View style={styles.message} role="alert" testID={testID}>
      <Text style={styles.messageText}>{message}</Text>
      <View style={styles.retry}>
        <CustomLink text={retryText} onPress={onRetry} testID={retryTestID} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 48 },
  messageText: { textAlign: 'center', fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy },
  // Sized to the link, so the column centres it (the link itself keeps to the start of its box).
  retry: { alignItems: 'center' },
});
