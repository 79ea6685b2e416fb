// A segmented tab bar over pages; every page stays mounted (keeps its scroll and typed text) and
// only the selected one is shown. The bar is one tab stop: the arrow keys move to the next tab and
// show it, Space and Enter show the focused one.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { TAB_LOOK, TAB_SLOP, useTabSelection, type CustomIndexedStackTabControllerProps } from './custom_indexed_stack_tab_controller_look';
import { ChoiceGroupKeys, useChoiceKeys } from './radio_group';
import { TouchArea } from './touch_area';

export type { CustomIndexedStackTabControllerProps } from './custom_indexed_stack_tab_controller_look';

/**
 * Titles and pages are paired by position, so both lists need the same length and order. With
 * three titles and two pages, selecting index 2 would match no page and hide both. Position is
 * also the key, so reordering the pages would not move their state with them.
 */
export function CustomIndexedStackTabController({ titles, pages, onChange }: CustomIndexedStackTabControllerProps) {
  // Each tab calls `select` on every press, even when it is already the selected one; the repeat
  // is not passed on to `onChange`.
  const { selected, select } = useTabSelection(onChange);
  return (
    <View style={styles.frame}>
      <View style={styles.bar} role="tablist" accessibilityRole="tablist">
        <ChoiceGroupKeys>
          {titles.map((title, index) => (
            <Tab key={index} title={title} first={index === 0} last={index === titles.length - 1} selected={index === selected} onPress={() => select(index)} />
          ))}
        </ChoiceGroupKeys>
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
 * `first` and `last` decide the edges. Of three tabs, tab 0 rounds its left corners, tabs 1 and 2
 * draw a dividing line on their left, and tab 2 also rounds its right corners. A single tab is
 * both first and last, so it rounds all four.
 */
interface TabProps {
  readonly title: string;
  readonly first: boolean;
  readonly last: boolean;
  readonly selected: boolean;
  readonly onPress: () => void;
}

function Tab({ title, first, last, selected, onPress }: TabProps) {
  // No `onArrive` is given, so arriving by arrow key does the same as a press. The keys are spread
  // first on the Pressable, so the props written after them win on a clash.
  const keys = useChoiceKeys({ checked: selected, onPress });
  return (
    <Pressable
      {...keys}
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      hitSlop={TAB_SLOP}
      style={[styles.tab, first ? styles.firstTab : styles.divider, last ? styles.lastTab : null, selected ? styles.tabSelected : null]}
    >
      <TouchArea slop={TAB_SLOP} />
      <Text numberOfLines={1} style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it, which is what lets its state
 * survive. `tabSelected` must stay after `tab` in the style list, as its blue replaces the white.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: TAB_LOOK.barHeight,
    borderRadius: TAB_LOOK.barRadius,
    borderWidth: 1,
    borderColor: Colors.brandBlue,
    backgroundColor: Colors.white,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  // The end tabs round their own corners inside the bar's (nothing is clipped: see TouchArea).
  firstTab: { borderTopLeftRadius: TAB_LOOK.tabRadius, borderBottomLeftRadius: TAB_LOOK.tabRadius },
  lastTab: { borderTopRightRadius: TAB_LOOK.tabRadius, borderBottomRightRadius: TAB_LOOK.tabRadius },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.brandBlue },
  tabSelected: { backgroundColor: Colors.brandBlue },
  tabText: { fontSize: TAB_LOOK.textSize, fontFamily: Fonts.medium, color: Colors.brandBlue },
  tabTextSelected: { color: Colors.white, fontFamily: Fonts.bold },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
