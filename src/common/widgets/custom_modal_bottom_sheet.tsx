// Opens a modal sheet (white, rounded top corners) with a title row and the given content, and
// gives back a promise of the sheet's result:
//
//   const address = await showCustomModalBottomSheet<AddressResponse>({
//     title: S.current.addAddress,
//     child: (sheet) => <AddressForm onSaved={(a) => sheet.close(a)} />,
//   });
//   // undefined when the user closed the sheet (close button, back, Escape, tap outside)
//
// Content deeper down can close it with `useOverlayRoute<T>()?.close(result)`.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HeaderModalBottomSheet } from './header_modal_bottom_sheet';
import { openOverlay, type OverlayRoute } from './overlay_store';

export interface CustomModalBottomSheetOptions<T> {
  readonly title: string;
  readonly child: ReactNode | ((sheet: OverlayRoute<T>) => ReactNode);
}

export function showCustomModalBottomSheet<T>({ title, child }: CustomModalBottomSheetOptions<T>): Promise<T | undefined> {
  return openOverlay<T>({
    presentation: 'sheet',
    label: title,
    render: (route) => (
      <View style={styles.sheet}>
        <View style={styles.header}>
          <HeaderModalBottomSheet title={title} />
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" bounces={false}>
          {typeof child === 'function' ? child(route) : child}
        </ScrollView>
      </View>
    ),
  }).result;
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  header: { paddingLeft: 20, paddingRight: 8, paddingTop: 12, paddingBottom: 4 },
  body: { flexGrow: 0 },
});
