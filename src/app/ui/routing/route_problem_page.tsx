import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import { go } from './navigation';

interface RouteProblemPageProps {
  readonly message: string;
  /** What "Volver al inicio" does; by default the start route replaces the stack. */
  readonly onStart?: () => void;
}

/** A page that could not be shown, with a way back to the start of the app. */
export function RouteProblemPage({ message, onStart = () => go('splash') }: RouteProblemPageProps) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.text}>{message}</Text>
      <CustomLink text="Volver al inicio" onPress={onStart} />
    </View>
  );
}

/** What an address that is not one of the app's pages shows. */
export function NotFoundPage() {
  return <RouteProblemPage message="No encontramos esta página." />;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: Colors.white,
  },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, textAlign: 'center' },
});
