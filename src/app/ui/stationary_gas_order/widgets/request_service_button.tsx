// "Confirmar": turns the cart and the chosen amount into the order and sends it once.
import { StyleSheet, View } from 'react-native';

import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { serviceCreateProvider } from '@/app/providers/service_create_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';
import { kgProvider } from '../providers/kg_provider';
import { buildServiceRequest } from '../providers/order_request';
import {
  selectedAmountProvider,
  selectedStationaryGasTypeProvider,
  validConfirmButtonProvider,
} from '../providers/stationary_gas_order_provider';

/**
 * Takes everything the order needs from holders read at drawing time, and switches between a
 * spinner and the button on the state of the create call. A tap runs `send`, which builds the
 * request from the cart, the gas type, the amount, the products and the cylinder.
 */
export function RequestServiceButton({ address }: { readonly address: AddressResponse | null }) {
  const cart = useHolder(myCartProvider);
  const create = useHolder(serviceCreateProvider);
  const state = useWatch(serviceCreateProvider);
  const type = useHolder(selectedStationaryGasTypeProvider);
  const selection = useHolder(selectedAmountProvider);
  const products = useHolder(productsProvider);
  const kg = useHolder(kgProvider);
  // The value is not used: the delivery card writes the day and range into the cart and then flips
  // this flag, and that redraw is what brings `enabled` up to date.
  useWatch(validConfirmButtonProvider);

  // While the request is under way the spinner stands in for the button, so a second tap has
  // nothing to land on.
  if (state.isLoading) {
    return (
      <View style={styles.progress}>
        <CustomProgressIndicator accessibilityLabel={S.current.confirm} />
      </View>
    );
  }

  // Nothing is sent without an address; the check also narrows `address` for the call below.
  const send = (): Promise<void> | undefined => {
    if (address === null) return undefined;
    const built = buildServiceRequest({
      cart,
      type: type.value,
      selection,
      products: products.state.dataOrNull,
      cylinder: kg.product,
    });
    // An order that cannot be built ends here with its message in a dialog, and the create call is
    // not made.
    if (!built.ok) return CustomDialog.showDialogAsync({ title: S.current.error, message: built.message });
    return create.call(address.id, built.request);
  };

  return (
    <CustomBlueButton
      text={S.current.confirm}
      enabled={address !== null && cart.date !== null && cart.schedule !== null}
      onPress={send}
      testID="summary-confirm"
    />
  );
}

const styles = StyleSheet.create({
  // As tall as the button, so the page does not move.
  progress: { minHeight: 41, alignItems: 'center', justifyContent: 'center' },
});
