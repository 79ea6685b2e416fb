// Draws the open sheets, dialogs and floating layers above the pages. Mount it once, as the last
// child of the app's root view:
//
//   <View style={{ flex: 1 }}>
//     <NavigationContainer>...</NavigationContainer>
//     <OverlayHost closeLabel={S.current.close} />
//   </View>
//
// Android's back button and Escape on the web close the top sheet or dialog. While one is open,
// the focus is inside it (Tab goes round its controls on the web) and what lies behind it is
// hidden from screen readers; the pages are wrapped in `OverlayPage` for that:
//
//   <NavigationContainer><OverlayPage><Routes /></OverlayPage></NavigationContainer>
//
// Sheets sit on the on-screen keyboard while it is up and keep their controls clear of the
// navigation bar.
import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { listenToBackButton } from '@/platform/system/back_button';
import { followFocus, keepTabInsideModals, PageBehindModal, useModalFocus } from '@/platform/system/modal_focus';
import { OverlayRouteContext, type OverlayScope } from './overlay_route_context';
import { DIALOG_ENTRANCE_MS, SHEET_ENTRANCE_MS, webDialogEntrance, webSheetEntrance } from './overlay_entrance';
import { overlayStore, type OverlayEntry } from './overlay_store';
import { useKeyboardCover, useKeyboardCoverRevealingFocus } from './use_keyboard_cover';

export interface OverlayHostProps {
  /** Accessible name of the sheets' close button (the app's text "Cerrar"). */
  readonly closeLabel: string;
}

const isWeb = Platform.OS === 'web';

function useEntries(): readonly OverlayEntry[] {
  return useSyncExternalStore(overlayStore.subscribe, overlayStore.getEntries, overlayStore.getEntries);
}

/** The pages: hidden from screen readers (on the web also inert) while a sheet or dialog is open. */
export function OverlayPage({ children }: { readonly children: ReactNode }) {
  const hasModal = useEntries().some((e) => e.presentation !== 'layer');
  return (
    <PageBehindModal hidden={hasModal} style={styles.page}>
      {children}
    </PageBehindModal>
  );
}

export function OverlayHost({ closeLabel }: OverlayHostProps) {
  const entries = useEntries();
  const hasModal = entries.some((e) => e.presentation !== 'layer');
  const topModal = entries.findLastIndex((e) => e.presentation !== 'layer');

  useEffect(() => overlayStore.attachHost(), []);
  useEffect(() => followFocus(), []);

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
    const removeTabTrap = keepTabInsideModals();
    return () => {
      removeBack();
      removeKey?.();
      removeTabTrap();
    };
  }, [hasModal]);

  if (entries.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, index) =>
        entry.presentation === 'layer' ? (
          <LayerEntry key={entry.id} entry={entry} closeLabel={closeLabel} covered={index < topModal} />
        ) : (
          <ModalEntry key={entry.id} entry={entry} closeLabel={closeLabel} covered={index < topModal} />
        ),
      )}
    </View>
  );
}

interface EntryProps {
  readonly entry: OverlayEntry;
  readonly closeLabel: string;
  /** Whether a sheet or dialog opened later lies over it. */
  readonly covered: boolean;
}

function LayerEntry({ entry, closeLabel, covered }: EntryProps) {
  const scope = useMemo<OverlayScope>(() => ({ route: entry.route, closeLabel }), [entry.route, closeLabel]);
  return (
    <OverlayRouteContext.Provider value={scope}>
      <PageBehindModal hidden={covered} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entry.render()}
      </PageBehindModal>
    </OverlayRouteContext.Provider>
  );
}

function ModalEntry({ entry, closeLabel, covered }: EntryProps) {
  const { frameRef, titleRef } = useModalFocus(entry.focusReturn);
  const scope = useMemo<OverlayScope>(() => ({ route: entry.route, closeLabel, titleRef }), [entry.route, closeLabel, titleRef]);
  const content = entry.render();
  return (
    <OverlayRouteContext.Provider value={scope}>
      <PageBehindModal hidden={covered} style={StyleSheet.absoluteFill}>
        <Barrier entry={entry} />
        {entry.presentation === 'sheet' ? (
          <SheetFrame label={entry.label} frameRef={frameRef}>
            {content}
          </SheetFrame>
        ) : (
          <DialogFrame label={entry.label} frameRef={frameRef}>
            {content}
          </DialogFrame>
        )}
      </PageBehindModal>
    </OverlayRouteContext.Provider>
  );
}

interface FrameProps {
  readonly label: string | undefined;
  readonly frameRef: ReturnType<typeof useModalFocus>['frameRef'];
  readonly children: ReactNode;
}

function Barrier({ entry }: { entry: OverlayEntry }) {
  return (
    <Pressable
      testID="overlay-barrier"
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
      onPress={entry.dismissible ? () => entry.route.close() : undefined}
      // Not a tab stop: Escape and the close button do its work from the keyboard.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no"
    />
  );
}

/**
 * The sheet's panel sits at the bottom, on the keyboard while it is up; its white reaches under
 * the navigation bar while its controls keep clear of it. A tall sheet leaves a band of the page
 * visible above it and, with the keyboard up, gets shorter (its content scrolls).
 */
function SheetFrame({ label, frameRef, children }: FrameProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardCoverRevealingFocus();
  // Taken once: a window that changes its height later does not start the entrance again.
  const [distance] = useState(() => Math.min(height, 400));
  const [offset] = useState(() => new Animated.Value(isWeb ? 0 : distance));
  useEffect(() => {
    if (isWeb) return undefined;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: SHEET_ENTRANCE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [offset]);
  return (
    <View
      style={[styles.sheetArea, { paddingTop: Math.max(insets.top, height * TOP_BAND), paddingBottom: keyboard }]}
      pointerEvents="box-none"
      testID="overlay-sheet-area"
    >
      <Animated.View
        ref={frameRef}
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
        testID="overlay-sheet"
        style={[styles.sheet, { paddingBottom: insets.bottom }, isWeb ? webSheetEntrance(distance) : { transform: [{ translateY: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

function DialogFrame({ label, frameRef, children }: FrameProps) {
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardCover();
  const [opacity] = useState(() => new Animated.Value(isWeb ? 1 : 0));
  useEffect(() => {
    if (isWeb) return undefined;
    const animation = Animated.timing(opacity, { toValue: 1, duration: DIALOG_ENTRANCE_MS, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <View
      style={[styles.dialogArea, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + keyboard + 24 }]}
      pointerEvents="box-none"
      testID="overlay-dialog-area"
    >
      <Animated.View
        ref={frameRef}
        role="dialog"
        aria-modal
        accessibilityLabel={label}
        accessibilityViewIsModal
        style={[styles.dialog, isWeb ? webDialogEntrance : { opacity }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

/** The part of the window's height kept free above a tall sheet. */
const TOP_BAND = 0.08;

// The frame takes the focus only to hand it on: no ring is drawn round the whole sheet.
const noFocusRing = Platform.OS === 'web' ? { outlineWidth: 0 } : null;

const styles = StyleSheet.create({
  page: { flex: 1 },
  sheetArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    ...noFocusRing,
    flexShrink: 1,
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
  },
  dialog: { ...noFocusRing, width: '100%', maxWidth: 560, alignItems: 'stretch', flexShrink: 1 },
});
