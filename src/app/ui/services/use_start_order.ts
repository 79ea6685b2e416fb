// Starting an order from the services home: the tapped service goes into the cart, the
// addresses are loaded, and those made for that service are offered (or the address form opens).
import { useEffect, useRef } from 'react';

import { CustomCircularProgressFullScreen } from '@/common/widgets/custom_circular_progress_full_screen';
import type { OverlayRoute } from '@/common/widgets/overlay_store';
import type { AddressResponse } from '@/domain/models/address/address_response';
import type { Container } from '@/platform/state/holder';
import { runWhenIdle } from '@/platform/system/idle_task';
import { useContainer, useListen } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import type { Service } from '@/app/models/service_model';
import { addressesAllProvider } from '@/app/providers/address_provider';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { showAddAddressScreen } from '../addresses/show_add_address_screen';
import { CustomDialog } from '../widgets/custom_dialog';
import { warmUpOrderStart } from './order_start_warm_up';
import { prepareOrderPage } from './prepare_order_page';
import { ServicesTexts } from './service_item_texts';
import { showAddresseAll } from './widgets/addresse_all';

/**
 * How long an address load may take before the spinner covers the home. An answer within it
 * opens the sheet straight away: a spinner drawn and taken down again a moment later would only
 * flash, and its drawing would hold up the sheet's.
 */
export const PROGRESS_DELAY_MS = 200;

/** The addresses made for the kind of service: a stationary order only gets stationary addresses. */
export function addressesForService(addresses: readonly AddressResponse[], service: Service): AddressResponse[] {
  return addresses.filter((address) => address.type === service.type);
}

/** Offers the fitting addresses in the sheet, or the address form when none fits or the user asks. */
async function _offerAddresses(container: Container, addresses: readonly AddressResponse[]): Promise<void> {
  const cart = container.read(myCartProvider);
  if (cart.service === null) return;
  const fitting = addressesForService(addresses, cart.service);
  if (fitting.length === 0) {
    // The form puts the saved address into the cart and opens the order itself.
    await showAddAddressScreen();
    return;
  }
  const sheet = showAddresseAll(fitting);
  // The order page's script is fetched, and its modules set up, while the user picks an
  // address, not after the tap.
  const preparation = prepareOrderPage(container);
  const choice = await sheet;
  preparation.stop();
  if (choice === undefined) return;
  if (choice === 'add') {
    await showAddAddressScreen();
    return;
  }
  cart.address = choice;
  preparation.open();
}

/**
 * The tile action of the services home. Only the loads it starts itself are answered with the
 * sheet, the form or the failure dialog; while one runs, further taps are ignored.
 */
export function useStartOrder(): (service: Service) => Promise<void> {
  const container = useContainer();
  const awaiting = useRef(false);
  const progress = useRef<OverlayRoute<void> | null>(null);
  const progressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const closeProgress = (): void => {
    if (progressTimer.current !== null) clearTimeout(progressTimer.current);
    progressTimer.current = null;
    progress.current?.close();
    progress.current = null;
  };
  useEffect(() => closeProgress, []);
  useEffect(() => runWhenIdle(warmUpOrderStart), []);

  useListen(addressesAllProvider, (_previous, next) => {
    if (!awaiting.current) return;
    next.whenOrNull({
      loading: () => {
        if (progress.current !== null || progressTimer.current !== null) return;
        // Only for a load that takes a while; the request has gone out by then in any case.
        progressTimer.current = setTimeout(() => {
          progressTimer.current = null;
          progress.current = CustomCircularProgressFullScreen.show(ServicesTexts.loadingAddresses);
        }, PROGRESS_DELAY_MS);
      },
      data: (addresses) => {
        awaiting.current = false;
        closeProgress();
        void _offerAddresses(container, addresses);
      },
      error: (error) => {
        awaiting.current = false;
        closeProgress();
        // The cart keeps the service: tapping a tile again tries again.
        void CustomDialog.showDialogAsync({ title: S.current.error, message: error.message });
      },
    });
  });

  // _getAddresses
  return (service) => {
    if (awaiting.current) return Promise.resolve();
    const cart = container.read(myCartProvider);
    cart.clear();
    cart.service = service;
    awaiting.current = true;
    return container.read(addressesAllProvider).call();
  };
}
