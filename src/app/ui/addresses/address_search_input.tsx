/*
 * Lets the user find a place by text and hands the chosen suggestion to the shared
 * `placesProvider`. The result is not handled here: whoever listens to that provider fills the
 * form. Searching and clearing both call back to the form, so that an earlier place does not
 * outlive the text it came from.
 */
import { StyleSheet } from 'react-native';

import CloseIcon from '@assets/svgs/close.svg';
import PinIcon from '@assets/svgs/map_pin.svg';
import { CustomTextFieldSearch } from '@/common/widgets/custom_text_field_search';
import { PressableBase } from '@/common/widgets/pressable_base';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { SearchModel } from '@/app/models/search_model';
import { mapsWebClientProvider, placesProvider, searchPlacesByText } from '@/app/providers/places_provider';
import { AddressFormTexts } from './address_form_texts';
import { activeCleanFieldsTCProvider, fullAddressTCProvider } from './providers/add_address_form_provider';

export interface AddressSearchInputProps {
  /** Empties the street parts and forgets the chosen point (the form's `_clearFields`). */
  readonly onClearFields: () => void;
}

/** The place search of the address form: suggestions as the user types, a look-up on choosing one. */
export function AddressSearchInput({ onClearFields }: AddressSearchInputProps) {
  const container = useContainer();
  const textHolder = useHolder(fullAddressTCProvider);
  // The holder is for writing the flag, the watch below for rendering again when it changes.
  const activeClean = useHolder(activeCleanFieldsTCProvider);
  const showClear = useWatch(activeCleanFieldsTCProvider);

  // The client is obtained anew for each search, by calling the function the provider holds.
  const _searchByText = (text: string): Promise<SearchModel[]> =>
    searchPlacesByText(container.read(mapsWebClientProvider)(), text);

  // The old street parts and point are dropped before the search starts, not when it ends, so they
  // are gone even if it finds nothing.
  const itemSource = (text: string): Promise<SearchModel[]> => {
    onClearFields();
    return _searchByText(text);
  };

  // A suggestion with empty text starts no look-up. One without coordinates is passed on as 0, 0
  // together with its `placeId`.
  const onChoose = (suggestion: SearchModel): void => {
    if (suggestion.text === '') return;
    void container
      .read(placesProvider)
      .call(suggestion.latitude ?? 0, suggestion.longitude ?? 0, { placeId: suggestion.placeId });
  };

  // Resets the text, the flag that shows this button, and the form's place together; without the
  // last, a chosen point would remain under an empty search field.
  const onClear = (): void => {
    textHolder.clear();
    activeClean.set(false);
    onClearFields();
  };

  return (
    <CustomTextFieldSearch<SearchModel>
      textHolder={textHolder}
      itemSource={itemSource}
      itemLabel={(suggestion) => suggestion.text}
      onChoose={onChoose}
      onChange={(text) => activeClean.set(text !== '')}
      testID="address-search"
      decoration={{
        hint: S.current.enterAnAddress,
        accessibilityLabel: `${S.current.createYourHomeLocation}: ${S.current.enterAnAddress}`,
        prefix: <PinIcon width={18} height={18} />,
        suffix: showClear ? (
          <PressableBase
            role="button"
            label={AddressFormTexts.clearSearch}
            onPress={onClear}
            hitSlop={8}
            testID="address-search-clear"
            style={(pressed) => [styles.clear, pressed ? styles.pressed : null]}
          >
            <CloseIcon width={18} height={18} />
          </PressableBase>
        ) : undefined,
      }}
    />
  );
}

const styles = StyleSheet.create({
  clear: { padding: 6, borderRadius: 16 },
  pressed: { opacity: 0.6 },
});
