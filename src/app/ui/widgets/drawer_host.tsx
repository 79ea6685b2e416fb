import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { listenToBackButton } from '@/platform/system/back_button';
import { S } from '@/app/generated/l10n';
import { DrawerMotion } from './drawer_host_motion';

/** Opening and closing the side menu of the surrounding frame. */
export interface DrawerControls {
  readonly isOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const DrawerContext = createContext<DrawerControls | null>(null);

/** The side menu controls of the frame this component is shown in. */
export function useDrawer(): DrawerControls {
  const controls = useContext(DrawerContext);
  if (controls === null) throw new Error('useDrawer outside of a DrawerHost');
  return controls;
}

// The usual material measures: at most 304 wide, always leaving 56 of the page visible.
const MAX_WIDTH = 304;
const MIN_PAGE_VISIBLE = 56;
const BACKDROP_OPACITY = 0.54;

interface DrawerHostProps {
  /** The menu shown in the sliding panel. */
  readonly drawer: ReactNode;
  /** The page the menu slides over. */
  readonly children: ReactNode;
}

/**
 * Holds the open state of a side menu that slides in from the left over a dimmed page.
 * A swipe from the left edge opens it; the backdrop, a swipe to the left, back and Escape close it.
 */
export function DrawerHost({ drawer, children }: DrawerHostProps) {
  const { width } = useWindowDimensions();
  const panelWidth = Math.max(0, Math.min(MAX_WIDTH, width - MIN_PAGE_VISIBLE));
  const [motion] = useState(() => new DrawerMotion());
  const { isOpen, isShown } = useSyncExternalStore(motion.subscribe, motion.getState, motion.getState);
  const { open: openDrawer, close: closeDrawer } = motion;

  const hostRef = useRef<View>(null);

  useEffect(() => motion.setWidth(panelWidth), [motion, panelWidth]);

  const measureLeft = () => hostRef.current?.measureInWindow((x) => motion.setLeft(x));

  useEffect(() => {
    if (!isOpen) return undefined;
    return listenToBackButton(() => {
      closeDrawer();
      return true;
    });
  }, [isOpen, closeDrawer]);

  useEffect(() => {
    if (!isOpen || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeDrawer();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [isOpen, closeDrawer]);

  const controls = useMemo<DrawerControls>(() => ({ isOpen, openDrawer, closeDrawer }), [isOpen, openDrawer, closeDrawer]);

  const translateX = motion.progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });
  const backdropOpacity = motion.progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] });

  return (
    <DrawerContext.Provider value={controls}>
      <View ref={hostRef} style={styles.host} onLayout={measureLeft} {...motion.edgeSwipe.panHandlers}>
        <View
          style={styles.host}
          importantForAccessibility={isOpen ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isOpen}
          aria-hidden={isOpen}
        >
          {children}
        </View>
        {isShown ? (
          <>
            <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]}>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={closeDrawer}
                accessibilityRole="button"
                accessibilityLabel={S.current.close}
                testID="drawer-backdrop"
              />
            </Animated.View>
            <Animated.View
              style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
              accessibilityViewIsModal
              testID="drawer-panel"
              {...motion.panelSwipe.panHandlers}
            >
              {drawer}
            </Animated.View>
          </>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#FFFFFF',
    elevation: 16,
    boxShadow: '2px 0px 16px rgba(0, 0, 0, 0.2)',
  },
});
