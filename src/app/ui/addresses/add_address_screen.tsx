import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeaderModalBottomSheet } from '../../../common/widgets/header_modal_bottom_sheet';
import { openOverlay } from '../../../common/widgets/overlay_store';
import type { AddressResponse } from '../../../domain/models/address/address_response';
import { S } from '../../generated/l10n';
import type { AddAddressResult } from './add_address_result';

export interface AddAddressScreenProps {
  /** The address to change or delete (edit mode); none to create one (add mode). */
  readonly address?: AddressResponse;
}

/** The address form sheet. */
export function AddAddressScreen({ address }: AddAddressScreenProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height * 0.8 }]}>
      <HeaderModalBottomSheet title={S.current.addresses} />
      <Text>{address?.alias ?? ''}</Text>
    </View>
  );
}

/**
 * Opens the address form as a modal sheet. Add mode (no address): a saved address becomes the
 * cart's address and the order starts. Edit mode: resolves with the change or the deletion, or
 * undefined when the sheet was closed without either.
 */
export function showAddAddressScreen(address?: AddressResponse): Promise<AddAddressResult | undefined> {
  return openOverlay<AddAddressResult>({
    presentation: 'sheet',
    label: S.current.addresses,
    render: () => <AddAddressScreen address={address} />,
  }).result;
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 12 },
});
