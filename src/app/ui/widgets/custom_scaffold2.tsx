import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/common/constants/custom_themes';
import { readableColumn } from './readable_width';
import { Watermark } from './watermark';

interface CustomScaffold2Props {
  /** Normally a `CustomAppBar`. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  /** Puts the watermark behind the page. */
  readonly isWatermark?: boolean;
}

/** The frame of every secondary screen: the app bar on top and the body filling the rest. */
export function CustomScaffold2({ appBar, body, isWatermark = false }: CustomScaffold2Props) {
  return (
    <View style={styles.frame}>
      {isWatermark ? <Watermark /> : null}
      <SafeAreaView style={styles.column}>
        {appBar}
        <View style={styles.body}>{body}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.frameBackground },
  column: { flex: 1, ...readableColumn },
  body: { flex: 1 },
});
