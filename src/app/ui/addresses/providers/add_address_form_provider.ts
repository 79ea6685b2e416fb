import { FormController } from '@/common/widgets/form_controller';
import { TextHolder } from '@/common/widgets/text_holder';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { CoordinatesModel } from '@/app/models/coordinates_model';
import { ValueState } from '@/app/providers/value_state';

// Everything here is disposed with the sheet, so each opening starts empty.

export const aliasTCProvider = autoDisposeHolder('aliasTCProvider', () => new TextHolder());

export const streetTCProvider = autoDisposeHolder('streetTCProvider', () => new TextHolder());

export const outdoorNumberTCProvider = autoDisposeHolder('outdoorNumberTCProvider', () => new TextHolder());

export const interiorNumberTCProvider = autoDisposeHolder('interiorNumberTCProvider', () => new TextHolder());

/** The colonia. */
export const suburbTCProvider = autoDisposeHolder('suburbTCProvider', () => new TextHolder());

export const postalCodeTCProvider = autoDisposeHolder('postalCodeTCProvider', () => new TextHolder());

export const referencesTCProvider = autoDisposeHolder('referencesTCProvider', () => new TextHolder());

/** The text of the place search. */
export const fullAddressTCProvider = autoDisposeHolder('fullAddressTCProvider', () => new TextHolder());

/** The form of the required fields, which runs their checks. */
export const saveAddressFormKeyProvider = autoDisposeHolder('saveAddressFormKeyProvider', () => new FormController());

/** The point of the place found last, or null before any place was found (or after clearing). */
export const coordenatesProvider = autoDisposeHolder(
  'coordenatesProvider',
  () => new ValueState<CoordinatesModel | null>(null),
);

/** Whether the map is ready (its placeholder then goes). */
export const isMapCreatedProvider = autoDisposeHolder('isMapCreatedProvider', () => new ValueState(false));

/** Whether the search field shows its clear button. */
export const activeCleanFieldsTCProvider = autoDisposeHolder('activeCleanFieldsTCProvider', () => new ValueState(false));

/**
 * The message under the search field: why the address cannot be saved yet, or that the last
 * look-up found no place. Null when there is nothing to say.
 */
export const placeNoticeProvider = autoDisposeHolder('placeNoticeProvider', () => new ValueState<string | null>(null));
