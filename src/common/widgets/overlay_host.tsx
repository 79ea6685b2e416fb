// Draws the open sheets, dialogs and floating layers above the pages. Mount it once, as the last
// child of the app's root view:
//
//   <View style={{ flex: 1 }}>
//     <NavigationContainer>...</NavigationContainer>
//     <OverlayHost closeLabel={S.current.close} />
//   </View>
//
// Android's back button and Escape on the web close the top sheet or dialog.
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { listenToBackButton } from '../../platform/system/back_button';
import { OverlayRouteContext } from './overlay_route_context';
import { overlayStore, type OverlayEntry } from './overlay_store';

export interface OverlayHostProps {
  /** Accessible name of the sheets' close button (the app's text "Cerrar"). */
  readonly closeLabel: string;
}

const useNativeDriver = Platform.OS !== 'web';

export function OverlayHost({ closeLabel }: OverlayHostProps) {
  const entries = useSyncExternalStore(overlayStore.subscribe, overlayStore.getEntries, overlayStore.getEntries);
  const hasModal = entries.some((e) => e.presentation !== 'layer');

  useEffect(() => overlayStore.attachHost(), []);

  // Subscribed only while a sheet or dialog is open, so it is the newest back listener then.
  useEffect(() => {
    if (!hasModal) return undefined;
    const removeBack = listenToBackButton(() => overlayStore.dismissTop());
    let removeKey: (() => void) | undefined;
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const onKey = (event: KeyboardEvent): void => {
        if (event.key === 'Escape' && overlayStore.dismissTop()) event.stopPropagation();
      };
      document.addEventListener('keydown', onKey);
      removeKey = () => document.removeEventListener('keydown', onKey);
    }
    return () => {
      removeBack();
      removeKey?.();
    };
  }, [hasModal]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <OverlayRouteContext.Provider key={entry.id} value={{ route: entry.route, closeLabel }}>
          <EntryView entry={entry} />
        </OverlayRouteContext.Provider>
      ))}
    </View>
  );
}

function EntryView({ entry }: { entry: OverlayEntry }) {
  const content = entry.render();
  if (entry.presentation === 'layer') {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {content}
      </View>
    );
  }
  return (
    <View style={StyleSheet.absoluteFill}>
      <Barrier entry={entry} />
      {entry.presentation === 'sheet' ? (
        <SheetFrame label={entry.label}>{content}</SheetFrame>
      ) : (
        <DialogFrame label={entry.label}>{content}</DialogFrame>
      )}
    </View>
  );
}

function Barrier({ entry }: { entry: OverlayEntry }) {
  return (
    <Pressable
      testID="overlay-barrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
      onPress={entry.dismissible ? () => entry.route.close() : undefined}
      accessible={false}
      focusable={false}
      importantForAccessibility="no"
    />
  );
}

function SheetFrame({ label, children }: { label: string | undefined; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(Math.min(height, 400)));
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return (
    <View style={styles.sheetArea} pointerEvents="box-none">
      <Animated.View
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
        style={[styles.sheet, { maxHeight: height * 0.92, transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function DialogFrame({ label, children }: { label: string | undefined; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <View style={styles.dialogArea} pointerEvents="box-none">
      <Animated.View
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
        style={[styles.dialog, { opacity }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheetArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    overflow: 'hidden',
  },
  dialogArea: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { width: '100%', maxWidth: 560, alignItems: 'stretch' },
});
