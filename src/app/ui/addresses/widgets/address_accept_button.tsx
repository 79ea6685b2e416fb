import { StyleSheet, View } from 'react-native';

import { Utils } from '@/common/utils/utils';
import { CustomBlueButton } from '@/common/widgets/custom_blue_button';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { useContainer, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { addressSaveProvider, addressUpdateProvider } from '@/app/providers/address_provider';
import { placeNoticeProvider, saveAddressFormKeyProvider } from '../providers/add_address_form_provider';
import { buildAddressRequest, placeProblem } from '../providers/address_form_actions';

export interface AddressAcceptButtonProps {
  /** The address being changed (edit mode), or none (add mode). */
  readonly address: AddressResponse | undefined;
}

/**
 * "Agregar" (add mode) or "Guardar" (edit mode). Checks the shown fields and that a place was
 * found, then sends the address once: a spinner takes the button's place until the answer.
 */
export function AddressAcceptButton({ address }: AddressAcceptButtonProps) {
  const container = useContainer();
  const state = useWatch(address === undefined ? addressSaveProvider : addressUpdateProvider);

  // The request's promise goes back to the button, which stays inert until it settles.
  const _onTap = (): Promise<void> | undefined => {
    Utils.removeKeyBord();
    const fieldsOk = container.read(saveAddressFormKeyProvider).validate();
    const problem = placeProblem(container);
    container.read(placeNoticeProvider).set(problem);
    if (!fieldsOk || problem !== null) return undefined;
    const request = buildAddressRequest(container, address);
    if (address === undefined) return container.read(addressSaveProvider).call(request);
    return container.read(addressUpdateProvider).call(address.id, request);
  };

  const text = address === undefined ? S.current.add : S.current.save;
  // Also once the answer is in: the sheet is closing, nothing more may be sent.
  const busy = state.isLoading || state.dataOrNull !== undefined;
  return busy ? (
    <View style={styles.progress}>
      <CustomProgressIndicator accessibilityLabel={text} />
    </View>
  ) : (
    <CustomBlueButton text={text} onPress={_onTap} testID="address-accept" />
  );
}

const styles = StyleSheet.create({ progress: { minHeight: 42, alignItems: 'center', justifyContent: 'center' } });
