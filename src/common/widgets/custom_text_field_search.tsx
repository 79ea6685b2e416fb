// A text field that offers suggestions in a floating list below it. 700 ms after the last change,
// with the field focused and the keyboard up, it asks `itemSource` for suggestions of the trimmed
// text (when it has more than 2 characters) and shows at most three rows at a time; tapping a row
// chooses it. When the wait ends with the field left and nothing chosen, the typed text is cleared.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { Colors, Fonts } from '../constants/custom_themes';
import { CustomProgressIndicator } from './custom_progress_indicator';
import { Debouncer } from './debouncer';
import { withoutBrowserFocusRing } from './focus_ring';
import { isKeyboardVisible } from './keyboard_visibility';
import { openOverlay, type OverlayRoute } from './overlay_store';
import { SearchSuggestionsStore, sameSearchText, suggestionsListHeight } from './search_suggestions_store';
import type { TextHolder } from './text_holder';
import { useHolderText } from './use_holder_text';

export interface SearchFieldDecoration {
  readonly hint?: string;
  /** Picture in front of the text. */
  readonly prefix?: ReactNode;
  /** Picture or button at the end (for example a clear button). */
  readonly suffix?: ReactNode;
  readonly borderColor?: string;
  /** Name for screen readers; the hint when not given. */
  readonly accessibilityLabel?: string;
}

export interface CustomTextFieldSearchProps<T> {
  readonly textHolder: TextHolder;
  /** The suggestions for a trimmed text of more than 2 characters. */
  readonly itemSource: (text: string) => Promise<readonly T[]>;
  /** The text shown for a suggestion (and put in the field when it is chosen). */
  readonly itemLabel: (item: T) => string;
  readonly onChoose: (item: T) => void;
  readonly decoration?: SearchFieldDecoration;
  readonly textStyle?: TextStyle;
  /** Runs with the trimmed text on every change the user makes. */
  readonly onChange?: (text: string) => void;
  /** Shown in the list when a search found nothing (the list stays blank when not given). */
  readonly noResultsText?: string;
  readonly testID?: string;
}

interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const debounceMilliseconds = 700;

export function CustomTextFieldSearch<T>({
  textHolder,
  itemSource,
  itemLabel,
  onChoose,
  decoration,
  textStyle,
  onChange,
  noResultsText,
  testID,
}: CustomTextFieldSearchProps<T>) {
  const { text, selection, releaseSelection } = useHolderText(textHolder);
  const [store] = useState(() => new SearchSuggestionsStore<T>());
  const [debouncer] = useState(() => new Debouncer(debounceMilliseconds));
  const mounted = useRef(false);
  const focused = useRef(false);
  const request = useRef(0);
  const floating = useRef<OverlayRoute<void> | undefined>(undefined);
  const fieldBox = useRef<View>(null);
  const input = useRef<TextInput>(null);
  // The newest props, for the timer and the list, which outlive a single draw.
  const props = useRef({ itemSource, itemLabel, onChoose, noResultsText });
  useEffect(() => {
    props.current = { itemSource, itemLabel, onChoose, noResultsText };
  });

  const removeList = (): void => {
    floating.current?.close();
    floating.current = undefined;
  };

  const reset = (): void => {
    request.current += 1; // an answer still on its way is dropped
    store.reset();
  };

  const choose = (item: T): void => {
    debouncer.cancel();
    store.update({ chosen: item });
    props.current.onChoose(item);
    textHolder.setText(props.current.itemLabel(item));
    removeList();
    input.current?.blur();
    Keyboard.dismiss();
  };

  const showList = (): void => {
    let anchor: Anchor = { x: 0, y: 0, width: 0, height: 0 };
    const route = openOverlay<void>({
      presentation: 'layer',
      render: () => (
        <FloatingList
          anchor={anchor}
          store={store}
          textHolder={textHolder}
          itemLabel={props.current.itemLabel}
          noResultsText={props.current.noResultsText}
          onChoose={choose}
        />
      ),
    }).route;
    floating.current = route;
    fieldBox.current?.measureInWindow((x, y, width, height) => {
      anchor = { x, y, width, height };
      route.markNeedsBuild();
    });
  };

  const fetchStep = (): void => {
    if (!mounted.current) return;
    const trimmed = textHolder.text.trim();
    if (trimmed.length > 2) store.update({ loading: true });
    if (focused.current && isKeyboardVisible()) {
      removeList();
      showList();
      if (trimmed.length > 2) {
        const mine = ++request.current;
        const settle = (items: readonly T[]): void => {
          if (!mounted.current || mine !== request.current) return;
          store.update({ items, loading: false });
        };
        props.current.itemSource(trimmed).then(settle, () => settle([]));
      }
      return;
    }
    if (store.get().chosen === undefined) {
      textHolder.clear();
      reset();
    }
  };

  const onChangeText = (typed: string): void => {
    textHolder.setFromInput(typed);
    const { chosen } = store.get();
    if (chosen !== undefined && !sameSearchText(typed, props.current.itemLabel(chosen))) reset();
    if (typed.trim().length < 3 && store.get().items.length > 0) store.update({ items: [] });
    debouncer.run(fetchStep);
    onChange?.(typed.trim());
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      debouncer.cancel();
      floating.current?.close();
      floating.current = undefined;
      // The field's text holder goes with the field.
      textHolder.dispose();
    };
  }, [debouncer, textHolder]);

  return (
    <View ref={fieldBox} collapsable={false} style={[styles.box, { borderColor: decoration?.borderColor ?? Colors.inputGrey }]}>
      {decoration?.prefix !== undefined ? <View style={styles.prefix}>{decoration.prefix}</View> : null}
      <TextInput
        ref={input}
        testID={testID}
        value={text}
        selection={selection}
        onSelectionChange={releaseSelection}
        onChangeText={onChangeText}
        onFocus={() => {
          releaseSelection();
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
        }}
        placeholder={decoration?.hint}
        placeholderTextColor={Colors.textGrey}
        accessibilityLabel={decoration?.accessibilityLabel ?? decoration?.hint}
        role="searchbox"
        autoCorrect={false}
        autoComplete="off"
        cursorColor={Colors.brandBlue}
        selectionColor={Colors.brandBlue}
        style={[styles.input, textStyle]}
      />
      {decoration?.suffix !== undefined ? <View style={styles.suffix}>{decoration.suffix}</View> : null}
    </View>
  );
}

interface FloatingListProps<T> {
  readonly anchor: Anchor;
  readonly store: SearchSuggestionsStore<T>;
  readonly textHolder: TextHolder;
  readonly itemLabel: (item: T) => string;
  readonly noResultsText: string | undefined;
  readonly onChoose: (item: T) => void;
}

function FloatingList<T>({ anchor, store, textHolder, itemLabel, noResultsText, onChoose }: FloatingListProps<T>) {
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const { width: screenWidth } = useWindowDimensions();
  const text = useSyncExternalStore(textHolder.subscribe, () => textHolder.text, () => textHolder.text);
  const trimmed = text.trim();
  // Just below the field, across the whole screen.
  const place = { top: anchor.y + anchor.height + 5, left: 0, width: screenWidth };
  if (state.loading) {
    return (
      <View testID="search-suggestions-loading" style={[styles.floating, styles.loadingBox, place]}>
        <CustomProgressIndicator />
      </View>
    );
  }
  const items = trimmed.length < 3 ? [] : state.items;
  const height = suggestionsListHeight(trimmed, items.length);
  if ((items.length === 0 && trimmed.length === 0) || height === 0) return null;
  return (
    <View testID="search-suggestions" role="list" style={[styles.floating, styles.list, place, { height }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        {items.length === 0 && noResultsText !== undefined ? (
          <View style={styles.row} role="listitem">
            <Text style={[styles.rowText, styles.noResults]}>{noResultsText}</Text>
          </View>
        ) : null}
        {items.map((item, index) => {
          const label = itemLabel(item);
          return (
            // A list holds list items: each suggestion is one, with its button inside.
            <View key={index} role="listitem">
              <Pressable
                role="button"
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onChoose(item)}
                android_ripple={{ color: 'rgba(0, 34, 64, 0.08)' }}
                style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
              >
                <Text numberOfLines={2} style={styles.rowText}>
                  {label}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    backgroundColor: Colors.white,
    minHeight: 48,
    paddingHorizontal: 12,
  },
  prefix: { marginRight: 10 },
  suffix: { marginLeft: 8 },
  // The field's own border shows focus; the browser's outline would draw a second one.
  input: { flex: 1, fontSize: 14, fontFamily: Fonts.medium, color: Colors.navy, paddingVertical: 12, ...withoutBrowserFocusRing },
  floating: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 4,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  },
  loadingBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  list: { overflow: 'hidden' },
  row: { height: 55, justifyContent: 'center', paddingHorizontal: 16 },
  rowPressed: { backgroundColor: 'rgba(0, 34, 64, 0.05)' },
  rowText: { fontSize: 12, fontFamily: Fonts.medium, color: Colors.listText },
  noResults: { color: Colors.textGrey },
});
