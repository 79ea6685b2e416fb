import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../../common/constants/custom_themes';
import { crashReporter } from '../../../platform/crash/crash_reporting';

interface Props {
  readonly children: ReactNode;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches what a screen throws while rendering: the error goes to the crash
 * reporter as a non-fatal record and the rest of the app keeps running.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter()
      .recordUiError(error, info.componentStack ?? undefined)
      .catch(() => undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.text}>No pudimos mostrar esta pantalla.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  text: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, textAlign: 'center' },
});
