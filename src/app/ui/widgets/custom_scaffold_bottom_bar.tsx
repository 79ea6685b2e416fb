/*
 * Draws a row of three tabs and holds no state of its own: the parent passes the selected position
 * in, and a tap only hands a position back. The selection moves when the parent renders again with
 * a new currentIndex. A tab's position in the item list ties together its picture, its selected
 * state, its test id and the number reported.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import HistoryOff from '@assets/svgs/history_off.svg';
import HistoryOn from '@assets/svgs/history_on.svg';
import HomeOff from '@assets/svgs/home_off.svg';
import HomeOn from '@assets/svgs/home_on.svg';
import SupportOff from '@assets/svgs/support_off.svg';
import SupportOn from '@assets/svgs/support_on.svg';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { S } from '@/app/generated/l10n';
import { READABLE_WIDTH } from './readable_width';

/** The bar's icons are the bundled SVG pictures. */
type SvgIcon = typeof HomeOn;

interface BarItem {
  readonly label: string;
  readonly on: SvgIcon;
  readonly off: SvgIcon;
}

/**
 * Built anew on each drawing, so the labels come from the texts loaded at that moment. The order
 * is a contract with the parent: moving an entry changes the number its tap reports. Labels also
 * serve as React keys, so they must differ.
 */
function barItems(): readonly BarItem[] {
  const s = S.current;
  return [
    { label: s.home, on: HomeOn, off: HomeOff },
    { label: s.history, on: HistoryOn, off: HistoryOff },
    { label: s.support, on: SupportOn, off: SupportOff },
  ];
}

/**
 * Height of the tabs alone; the bottom inset is added below them as padding, so an inset of 34
 * makes the bar 90 high.
 */
const BAR_HEIGHT = 56;

interface CustomScaffoldBottomBarProps {
  /** Position of the tab shown (0 home, 1 history, 2 support). */
  readonly currentIndex: number;
  readonly onSelect: (index: number) => void;
}

/** The home frame's bottom navigation bar with its three tabs. */
export function CustomScaffoldBottomBar({ currentIndex, onSelect }: CustomScaffoldBottomBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {barItems().map((item, index) => {
        const selected = index === currentIndex;
        // The capital letter matters: JSX takes a lowercase name for a built-in element, not a
        // variable.
        const Icon = selected ? item.on : item.off;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            onPress={() => onSelect(index)}
            android_ripple={{ borderless: true, radius: 36 }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            accessibilityLabel={item.label}
            testID={`bottom-bar-item-${index}`}
          >
            <Icon width={24} height={24} testID={`bottom-bar-icon-${index}-${selected ? 'on' : 'off'}`} />
            <Text style={[styles.label, selected ? styles.labelSelected : styles.labelIdle]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // The bar spans the screen; its tabs keep to the page's readable width.
    justifyContent: 'center',
    backgroundColor: Colors.white,
    boxShadow: `1px -2px 3px 0.5px ${Colors.cardShadow}`,
  },
  item: { flex: 1, maxWidth: READABLE_WIDTH / 3, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: Fonts.medium, fontSize: 8, marginTop: 4 },
  labelSelected: { color: Colors.brandBlue },
  labelIdle: { color: Colors.textGrey },
});
