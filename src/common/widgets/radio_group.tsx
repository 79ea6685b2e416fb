// A group of choices with the keys of a radio group: wrap the choices in `RadioGroup` and give
// each choice's pressable the props of `useRadioItem`.
//
//   <RadioGroup label={S.current.selectDate} style={styles.days}>
//     {days.map((day) => <DayItem key={day.date} day={day} />)}
//   </RadioGroup>
//
//   function DayItem({ day }) {
//     const radio = useRadioItem({ checked, onPress: () => filter.setDate(day) });
//     return <Pressable {...radio} accessibilityLabel={...}>…</Pressable>;
//   }
//
// In the browser the group is one tab stop; the arrow keys move to the next choice and choose it,
// Space and Enter choose the focused one. Screen readers on a device hear radios and their
// checked state.
import { createContext, useContext, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioGroupStore, type RadioFocusTarget, type RadioMove } from './radio_group_store';

const GroupContext = createContext<RadioGroupStore | null>(null);

/**
 * Gives the choices inside it the keys of one group, without drawing anything: for a group that
 * has a role of its own (a tab bar). `RadioGroup` is this with the radio group's role.
 */
export function ChoiceGroupKeys({ children }: { readonly children: ReactNode }) {
  const [store] = useState(() => new RadioGroupStore());
  return <GroupContext.Provider value={store}>{children}</GroupContext.Provider>;
}

export interface RadioGroupProps {
  /** Names the group for screen readers. */
  readonly label: string;
  /** The id of a text that names the group, when it is shown. */
  readonly labelledBy?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

export function RadioGroup({ label, labelledBy, style, testID, children }: RadioGroupProps) {
  return (
    <ChoiceGroupKeys>
      <View role="radiogroup" accessibilityRole="radiogroup" accessibilityLabel={label} aria-labelledby={labelledBy} style={style} testID={testID}>
        {children}
      </View>
    </ChoiceGroupKeys>
  );
}

export interface RadioItemOptions {
  readonly checked: boolean;
  readonly disabled?: boolean;
  /** A tap, Space or Enter: chooses this choice. */
  readonly onPress?: () => void;
  /**
   * What the arrow keys do on arriving at this choice; by default the same as a press. A choice
   * whose press opens a sheet or leaves it gives nothing here: the arrows only focus it.
   */
  readonly onArrive?: () => void;
}

/** The keyboard props of one choice of a group (on a device there are none but the ref). */
export interface ChoiceKeysProps {
  readonly ref: (target: RadioFocusTarget | null) => void;
  readonly tabIndex?: 0 | -1;
  readonly onFocus?: () => void;
  readonly onKeyDown?: (event: { readonly key?: string; readonly preventDefault?: () => void }) => void;
}

/** The props a choice's pressable takes; spread them on it. */
export interface RadioItemProps extends ChoiceKeysProps {
  readonly role: 'radio';
  readonly accessibilityRole: 'radio';
  readonly accessibilityState: { readonly checked: boolean; readonly disabled?: boolean };
  readonly 'aria-checked': boolean;
  readonly 'aria-disabled'?: boolean;
  readonly disabled?: boolean;
  readonly onPress?: () => void;
}

const MOVES: Readonly<Record<string, RadioMove>> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

const noStore = (): (() => void) => () => undefined;

/** One tab stop per group, arrows move and choose, Space and Enter choose. */
export function useChoiceKeys({ checked, disabled = false, onPress, onArrive }: RadioItemOptions): ChoiceKeysProps {
  const store = useContext(GroupContext);
  const id = useId();
  const target = useRef<RadioFocusTarget | null>(null);
  const press = disabled ? undefined : onPress;
  const arrive = onArrive ?? press ?? ((): void => undefined);
  useLayoutEffect(() => {
    store?.set(id, { checked, disabled, target: () => target.current, onArrive: arrive });
  });
  useLayoutEffect(() => (store === null ? undefined : () => store.remove(id)), [store, id]);
  const isTabStop = useSyncExternalStore(store?.subscribe ?? noStore, () => store?.tabStop() === id);
  const ref = (node: RadioFocusTarget | null): void => {
    target.current = node;
  };
  if (Platform.OS !== 'web' || store === null) return { ref };
  return {
    ref,
    tabIndex: isTabStop ? 0 : -1,
    onFocus: () => store.focused(id),
    onKeyDown: (event) => {
      const move = event.key === undefined ? undefined : MOVES[event.key];
      if (move !== undefined) {
        event.preventDefault?.();
        store.move(id, move);
        return;
      }
      // Enter presses any pressable in the browser; Space only a button, so a choice hears it here.
      if (event.key === ' ') {
        event.preventDefault?.();
        press?.();
      }
    },
  };
}

export function useRadioItem(options: RadioItemOptions): RadioItemProps {
  const keys = useChoiceKeys(options);
  const { checked, disabled = false, onPress } = options;
  return {
    ...keys,
    role: 'radio',
    accessibilityRole: 'radio',
    accessibilityState: disabled ? { checked, disabled } : { checked },
    'aria-checked': checked,
    ...(disabled ? { 'aria-disabled': true, disabled: true } : {}),
    onPress: disabled ? undefined : onPress,
  };
}
