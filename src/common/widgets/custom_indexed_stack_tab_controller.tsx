// A segmented tab bar over pages; every page stays mounted (keeps its scroll and typed text) and
// only the selected one is shown.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';

/**
 * Titles and pages are paired by position alone. If there are fewer pages than titles, picking a
 * tab past the last page hides every page.
 */
export interface CustomIndexedStackTabControllerProps {
  readonly titles: readonly string[];
  /** One page per title. */
  readonly pages: readonly ReactNode[];
  /** Runs with the new index when the user picks another tab. */
  readonly onChange?: (index: number) => void;
}

/**
 * One index drives both halves: the bar colours the tab at that index and the area below shows the
 * page at it.
 */
export function CustomIndexedStackTabController({ titles, pages, onChange }: CustomIndexedStackTabControllerProps) {
  // Selection is kept here and starts at the first tab. No prop sets it, so a parent can hear
  // about changes but cannot move it.
  const [selected, setSelected] = useState(0);
  const select = (index: number): void => {
    // A press on the shown tab ends here, so `onChange` hears changes only: with 0 selected,
    // pressing 0 does nothing and pressing 1 reports 1.
    if (index === selected) return;
    // The callback runs before the state is set; if it throws, the old tab stays selected.
    onChange?.(index);
    setSelected(index);
  };
  return (
    <View style={styles.frame}>
      <View style={styles.bar} role="tablist" accessibilityRole="tablist">
        {titles.map((title, index) => {
          // The colours and the accessibility state use this same flag, so what is seen and what
          // is announced agree.
          const isSelected = index === selected;
          return (
            <Pressable
              key={index}
              role="tab"
              accessibilityRole="tab"
              accessibilityLabel={title}
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => select(index)}
              style={[styles.tab, index > 0 ? styles.divider : null, isSelected ? styles.tabSelected : null]}
            >
              <Text numberOfLines={1} style={[styles.tabText, isSelected ? styles.tabTextSelected : null]}>
                {title}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.pages}>
        {pages.map((page, index) => (
          <View
            key={index}
            role="tabpanel"
            aria-hidden={index !== selected}
            importantForAccessibility={index === selected ? 'auto' : 'no-hide-descendants'}
            style={index === selected ? styles.page : styles.hidden}
          >
            {page}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the square tab backgrounds to its rounded corners. A
 * hidden page has `display: 'none'` and takes no room, so the shown one fills the area.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.brandBlue,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.brandBlue },
  tabSelected: { backgroundColor: Colors.brandBlue },
  tabText: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.brandBlue },
  tabTextSelected: { color: Colors.white, fontFamily: Fonts.bold },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
