// What the address form does with its holders: fill the fields from a place found, clear them,
// decide whether the address may be sent, and build the request.
import { AddressRequest } from '@/domain/models/address/address_request';
import type { AddressResponse } from '@/domain/models/address/address_response';
import type { TextHolder } from '@/common/widgets/text_holder';
import type { Container, Holder } from '@/platform/state/holder';
import { CoordinatesModel } from '@/app/models/coordinates_model';
import type { PlacesModel } from '@/app/models/places_model';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { placesProvider } from '@/app/providers/places_provider';
import { userDataProvider } from '@/app/providers/general_provider';
import { AddressFormTexts } from '../address_form_texts';
import {
  activeCleanFieldsTCProvider,
  aliasTCProvider,
  coordenatesProvider,
  fullAddressTCProvider,
  interiorNumberTCProvider,
  outdoorNumberTCProvider,
  placeNoticeProvider,
  postalCodeTCProvider,
  referencesTCProvider,
  streetTCProvider,
  suburbTCProvider,
} from './add_address_form_provider';
import { addressMapViewProvider } from './map_view_provider';

/** The fields the place look-up fills; shown for typing only when the look-up left them empty. */
export type LookupField = 'route' | 'streetNumber' | 'sublocality' | 'postalCode';

/** A place found: its parts go into the fields and its point becomes the chosen one. */
export function fillFromPlace(container: Container, place: PlacesModel): void {
  container.read(outdoorNumberTCProvider).setText(place.streetNumber ?? '');
  container.read(fullAddressTCProvider).setText(place.formattedAddress ?? '');
  // A filled search field can always be cleared, also when the look-up filled it.
  container.read(activeCleanFieldsTCProvider).set((place.formattedAddress ?? '') !== '');
  container.read(streetTCProvider).setText(place.route ?? '');
  container.read(suburbTCProvider).setText(place.sublocality ?? '');
  container.read(postalCodeTCProvider).setText(place.postalCode ?? '');
  container.read(coordenatesProvider).set(new CoordinatesModel(place.latitude ?? 1, place.longitude ?? -1));
  container.read(placeNoticeProvider).set(null);
}

/** Empties the four street parts and forgets the chosen point (a new search, the clear button). */
export function clearFields(container: Container): void {
  container.read(streetTCProvider).clear();
  container.read(outdoorNumberTCProvider).clear();
  container.read(postalCodeTCProvider).clear();
  container.read(suburbTCProvider).clear();
  container.read(coordenatesProvider).set(null);
}

/** Whether the form has its map: a build without the map key finds places by search alone. */
export function isMapShown(container: Container): boolean {
  return container.read(addressMapViewProvider) !== null;
}

/**
 * Why the address cannot be sent yet, or null when it can: a place must have been found (the
 * street parts and the point come from it) and no look-up may be running.
 */
export function placeProblem(container: Container): string | null {
  if (container.read(placesProvider).state.isLoading) return AddressFormTexts.placeLoading;
  if (container.read(coordenatesProvider).value === null) {
    return isMapShown(container) ? AddressFormTexts.placeMissing : AddressFormTexts.placeMissingWithoutMap;
  }
  return null;
}

/** Stored coordinates read back as numbers; null when they are not numbers. */
export function storedPoint(address: AddressResponse): CoordinatesModel | null {
  const read = (text: string): number | null => {
    const value = text.trim() === '' ? Number.NaN : Number(text);
    return Number.isFinite(value) ? value : null;
  };
  const latitude = read(address.latitude);
  const longitude = read(address.longitude);
  return latitude === null || longitude === null ? null : new CoordinatesModel(latitude, longitude);
}

/**
 * The request of the form, every text trimmed. Add mode: the type of the service in the cart and
 * the signed-in user as receiver; edit mode: those of the address being changed.
 */
export function buildAddressRequest(container: Container, editing: AddressResponse | undefined): AddressRequest {
  const text = (holder: Holder<TextHolder>): string => container.read(holder).text.trim();
  const point = container.read(coordenatesProvider).value;
  let type: string;
  let receiver: string;
  if (editing === undefined) {
    type = container.read(myCartProvider).service?.type ?? '';
    const user = container.read(userDataProvider).state.dataOrNull ?? null;
    receiver = user === null ? '' : `${user.name} ${user.lastname}`.trim();
  } else {
    type = editing.type;
    receiver = editing.receiver;
  }
  return new AddressRequest(
    text(streetTCProvider),
    text(outdoorNumberTCProvider),
    text(interiorNumberTCProvider),
    text(postalCodeTCProvider),
    text(suburbTCProvider),
    point === null ? '1.0' : String(point.latitude),
    point === null ? '-1.0' : String(point.longitude),
    type,
    text(aliasTCProvider),
    receiver,
    text(referencesTCProvider),
  );
}
