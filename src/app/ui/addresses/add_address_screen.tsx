/*
 * Shows the address form in a modal sheet and turns what happens there into one promise result. A
 * place look-up can start from the stored point, a chosen suggestion or a tap on the map; each
 * goes through `placesProvider`, whose listener fills the form or sets a notice. The place found
 * also decides which street inputs appear, so the user types just the parts it lacks. Save, update
 * and delete report through their own providers, and the listeners here close the sheet on
 * success. Form values live in holders that the screen must keep mounted, because the search
 * field, the map and the listeners share them through the container.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { Form } from '@/common/widgets/form';
import { HeaderModalBottomSheet } from '@/common/widgets/header_modal_bottom_sheet';
import { useOverlayRoute } from '@/common/widgets/overlay_route_context';
import { openOverlay } from '@/common/widgets/overlay_store';
import type { AddressResponse } from '@/domain/models/address/address_response';
import type { Container } from '@/platform/state/holder';
import { useContainer, useHolder, useListen, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { addressDeleteProvider, addressSaveProvider, addressUpdateProvider } from '@/app/providers/address_provider';
import { userDataProvider } from '@/app/providers/general_provider';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { placesProvider } from '@/app/providers/places_provider';
import { push } from '../routing/navigation';
import { CustomDialog } from '../widgets/custom_dialog';
import type { AddAddressResult } from './add_address_result';
import { AddressMap } from './address_map';
import { AddressSearchInput } from './address_search_input';
import {
  activeCleanFieldsTCProvider,
  aliasTCProvider,
  coordenatesProvider,
  fullAddressTCProvider,
  interiorNumberTCProvider,
  isMapCreatedProvider,
  outdoorNumberTCProvider,
  placeNoticeProvider,
  postalCodeTCProvider,
  referencesTCProvider,
  saveAddressFormKeyProvider,
  streetTCProvider,
  suburbTCProvider,
} from './providers/add_address_form_provider';
import { clearFields, fillFromPlace, isMapShown, storedPoint, type LookupField } from './providers/address_form_actions';
import { AddressFormTexts } from './address_form_texts';
import { AddressAcceptButton } from './widgets/address_accept_button';
import { AddressDeleteButton } from './widgets/address_delete_button';
import { AddressTextField } from './widgets/address_text_field';

/**
 * No separate mode flag exists: whether `address` is undefined decides the preload, the delete
 * button and what the accept button is given.
 */
export interface AddAddressScreenProps {
  /** The address to change or delete (edit mode); none to create one (add mode). */
  readonly address?: AddressResponse;
}

/** An edited address's stored values are put back this long after the sheet opened. */
const PRELOAD_DELAY_MS = 200;

/**
 * The dialog's promise is dropped, so a listener does not wait for the user to dismiss it. The
 * error branches that call this leave the sheet open with its typed values.
 */
function showError(message: string): void {
  void CustomDialog.showDialogAsync({ title: S.current.error, message });
}

/** Edit mode: the typed parts of the stored address, then the look-up of its stored point. */
function _preloadData(container: Container, address: AddressResponse): void {
  // Just the parts that no look-up supplies are written here. Street, outdoor number, suburb and
  // postal code are left to the place that the look-up below returns.
  container.read(interiorNumberTCProvider).setText(address.intNumber);
  container.read(aliasTCProvider).setText(address.alias);
  container.read(referencesTCProvider).setText(address.reference);
  // Without a stored point no look-up starts, so no place is found and the lookup-driven inputs
  // stay hidden until the user searches or taps the map. The call is not awaited: its outcome
  // arrives through the screen's `placesProvider` listener.
  const point = storedPoint(address);
  if (point !== null) void container.read(placesProvider).call(point.latitude, point.longitude);
}

/** The lookup-driven fields the place left empty; none before a place is found. */
function useShownLookupFields(): ReadonlySet<LookupField> {
  // Both values are watched, so the set is worked out again when either the look-up or the chosen
  // point changes.
  const places = useWatch(placesProvider);
  const coordinates = useWatch(coordenatesProvider);
  const place = places.dataOrNull;
  const shown = new Set<LookupField>();
  // A place alone is not enough. Once the point is null the inputs go, even if the provider still
  // holds the last place.
  if (place === undefined || coordinates === null) return shown;
  // Null, undefined and '' all count as missing. A place with route 'Calle 5', no streetNumber,
  // sublocality '' and postalCode '50000' gives streetNumber and sublocality. The test reads the
  // place and not the text holders; otherwise an input would vanish at the first character typed
  // into it.
  if ((place.route ?? '') === '') shown.add('route');
  if ((place.streetNumber ?? '') === '') shown.add('streetNumber');
  if ((place.sublocality ?? '') === '') shown.add('sublocality');
  if ((place.postalCode ?? '') === '') shown.add('postalCode');
  return shown;
}

/** Under the search field: why the address cannot be saved yet, or that no place was found. */
function PlaceNotice() {
  const notice = useWatch(placeNoticeProvider);
  if (notice === null) return null;
  return (
    <Text role="alert" accessibilityLiveRegion="polite" style={styles.notice} testID="address-place-notice">
      {notice}
    </Text>
  );
}

/**
 * The address form sheet. Add mode creates an address for the service in the cart and starts
 * the order with it; edit mode changes or deletes the given address.
 */
export function AddAddressScreen({ address }: AddAddressScreenProps) {
  const container = useContainer();
  const route = useOverlayRoute<AddAddressResult>();
  const { height } = useWindowDimensions();
  // True while a finger is on the map, which switches off scrolling so that dragging the map does
  // not move the form.
  const [mapTouched, setMapTouched] = useState(false);

  // The form's state lives as long as the sheet, also for the fields that are hidden.
  const alias = useHolder(aliasTCProvider);
  const street = useHolder(streetTCProvider);
  const outdoorNumber = useHolder(outdoorNumberTCProvider);
  const interiorNumber = useHolder(interiorNumberTCProvider);
  const suburb = useHolder(suburbTCProvider);
  const postalCode = useHolder(postalCodeTCProvider);
  const references = useHolder(referencesTCProvider);
  const form = useHolder(saveAddressFormKeyProvider);
  // The return values from here on are not needed; the calls are made to hold the state, which
  // other code reads through the container or by watching.
  useHolder(fullAddressTCProvider);
  useHolder(coordenatesProvider);
  useHolder(isMapCreatedProvider);
  useHolder(activeCleanFieldsTCProvider);
  useHolder(placeNoticeProvider);
  useHolder(userDataProvider);
  const shown = useShownLookupFields();

  // _initListeners
  useListen(addressSaveProvider, (_, next) => {
    // Just success and failure are handled; the loading and initial states pass without effect.
    next.whenOrNull({
      data: (saved) => {
        // The cart gets the address before "order-base" is pushed, so it is already there when
        // that screen opens. The sheet closes without a value, which is why add mode resolves with
        // undefined.
        container.read(myCartProvider).address = saved;
        route?.close();
        push('order-base');
      },
      error: (error) => showError(error.message),
    });
  });
  useListen(addressUpdateProvider, (_, next) => {
    next.whenOrNull({
      // The changed address becomes the result of the promise that `presentAddAddressScreen`
      // returned.
      data: (changed) => route?.close({ update: changed }),
      error: (error) => showError(error.message),
    });
  });
  useListen(addressDeleteProvider, (_, next) => {
    next.whenOrNull({
      // The reply's data is ignored: the caller learns of the deletion from the flag alone.
      data: () => route?.close({ isRemove: true }),
      error: (error) => showError(error.message),
    });
  });
  useListen(placesProvider, (_, next) => {
    next.whenOrNull({
      // Runs for each successful look-up, whether it came from the preload, a suggestion or the
      // map.
      data: (place) => fillFromPlace(container, place),
      // A failure changes the notice and no field. The wording depends on the map: with one it
      // suggests moving the pin, without one it mentions the search alone.
      error: () =>
        container
          .read(placeNoticeProvider)
          .set(isMapShown(container) ? AddressFormTexts.placeNotFound : AddressFormTexts.placeNotFoundWithoutMap),
    });
  });

  // Add mode starts no timer. In edit mode the cleanup cancels a pending preload when the sheet
  // closes within the 200 ms, so nothing is written for a form that has gone. The effect depends
  // on the identity of `address`: a new object with equal content would run the preload again and
  // overwrite typed text.
  useEffect(() => {
    if (address === undefined) return undefined;
    const timer = setTimeout(() => _preloadData(container, address), PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [container, address]);

  // The notice goes together with the fields, so a message about a failed look-up does not stay
  // while the user searches anew.
  const _clearFields = (): void => {
    clearFields(container);
    container.read(placeNoticeProvider).set(null);
  };

  // The sheet takes 80 % of the window, so a height of 800 gives 640. The footer sits outside the
  // scroll view to keep its buttons in sight. On web the map gets no touch callback, so
  // `mapTouched` stays false and scrolling stays on. The interior number is always shown, because
  // it is optional and no look-up decides it.
  return (
    <View style={[styles.panel, { height: height * 0.8 }]} testID="add-address-screen">
      <View style={styles.header}>
        <HeaderModalBottomSheet title={S.current.addresses} />
      </View>
      <Form controller={form} autovalidateMode="onUserInteraction">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={!mapTouched}
        >
          <Text style={styles.label}>{`${S.current.createYourHomeLocation} *`}</Text>
          <AddressSearchInput onClearFields={_clearFields} />
          <PlaceNotice />
          <View style={styles.map}>
            <AddressMap onTouchActive={Platform.OS === 'web' ? undefined : setMapTouched} />
          </View>
          <AddressTextField label={S.current.alias} textHolder={alias} maxLength={20} required testID="address-alias" />
          {shown.has('route') ? (
            <AddressTextField label={S.current.street} textHolder={street} maxLength={80} required testID="address-street" />
          ) : null}
          <View style={styles.row}>
            {shown.has('streetNumber') ? (
              <AddressTextField
                label={S.current.outdoorNumber}
                textHolder={outdoorNumber}
                maxLength={6}
                required
                testID="address-outdoor-number"
              />
            ) : null}
            <AddressTextField
              label={S.current.insideNoOptional}
              textHolder={interiorNumber}
              maxLength={6}
              testID="address-interior-number"
            />
          </View>
          {shown.has('sublocality') ? (
            <AddressTextField label={S.current.suburb} textHolder={suburb} maxLength={80} required testID="address-suburb" />
          ) : null}
          {shown.has('postalCode') ? (
            <AddressTextField
              label={S.current.postalCode}
              textHolder={postalCode}
              maxLength={8}
              required
              numeric
              testID="address-postal-code"
            />
          ) : null}
          <AddressTextField
            label={S.current.giveUsMoreCluesToGetThere}
            textHolder={references}
            maxLength={120}
            hint={S.current.aReferenceToBetterFindTheLocation}
            testID="address-reference"
          />
        </ScrollView>
      </Form>
      <View style={styles.footer}>
        {address !== undefined ? <AddressDeleteButton address={address} /> : null}
        <AddressAcceptButton address={address} />
      </View>
    </View>
  );
}

/**
 * Opens the address form as a modal sheet (screens call `showAddAddressScreen`, which loads this
 * module first). Add mode (no address): a saved address becomes the
 * cart's address and "order-base" opens; the promise then resolves with undefined. Edit mode:
 * resolves with the change or the deletion. Closing the sheet by hand gives undefined.
 */
export function presentAddAddressScreen(address?: AddressResponse): Promise<AddAddressResult | undefined> {
  return openOverlay<AddAddressResult>({
    presentation: 'sheet',
    label: S.current.addresses,
    // The closure hands over the same `address` object on each render, which keeps the preload
    // effect from running twice.
    render: () => <AddAddressScreen address={address} />,
  }).result;
}

/**
 * The panel's height is missing here because it follows the window size and is added at render
 * time.
 */
const styles = StyleSheet.create({
  // Shorter than its 80 % while the keyboard is up: the fields scroll, the buttons stay above it.
  panel: { width: '100%', flexShrink: 1, backgroundColor: Colors.white },
  header: { paddingLeft: 20, paddingRight: 8, paddingTop: 12, paddingBottom: 4 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
  label: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.navy, marginBottom: 6 },
  notice: { fontFamily: Fonts.medium, fontSize: 12, color: Colors.red, marginTop: 6 },
  map: { marginTop: 14, marginBottom: 20 },
  row: { flexDirection: 'row', gap: 12 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
});
