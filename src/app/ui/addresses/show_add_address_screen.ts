// The address form comes in its own chunk, the first time a screen opens it: the home and the
// addresses list both open it, and neither needs it to show itself.
import type { AddressResponse } from '@/domain/models/address/address_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { S } from '@/app/generated/l10n';
import { CustomDialog } from '../widgets/custom_dialog';
import type { AddAddressResult } from './add_address_result';
import { AddressFormTexts } from './address_form_texts';

/**
 * Opens the address form (see `presentAddAddressScreen`). When its script cannot be loaded, the
 * user is told so and the promise resolves with undefined, as if the sheet had been closed.
 */
export function showAddAddressScreen(address?: AddressResponse): Promise<AddAddressResult | undefined> {
  return import('./add_address_screen').then(
    (form) => form.presentAddAddressScreen(address),
    async (error: unknown) => {
      reportError(error);
      await CustomDialog.showDialogAsync({ title: S.current.error, message: AddressFormTexts.formUnavailable });
      return undefined;
    },
  );
}
