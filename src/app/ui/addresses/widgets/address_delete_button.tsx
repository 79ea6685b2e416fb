/*
 * Offers deletion of one address as a link that opens a question; the request starts only from the
 * confirm handler. The watched state of the delete holder then decides between link and spinner,
 * while the outcome itself is not acted on here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomLink } from '@/common/widgets/custom_link';
import { CustomProgressIndicator } from '@/common/widgets/custom_progress_indicator';
import type { AddressResponse } from '@/domain/models/address/address_response';
import { useContainer, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { addressDeleteProvider } from '@/app/providers/address_provider';
import { CustomDialog } from '@/app/ui/widgets/custom_dialog';

/** "Eliminar dirección": asks first; a spinner takes the link's place while the address is deleted. */
export function AddressDeleteButton({ address }: { readonly address: AddressResponse }) {
  const container = useContainer();
  const state = useWatch(addressDeleteProvider);

  const onPress = (): void => {
    void CustomDialog.showQuestion({
      message: S.current.areYouSureYouWantToDeleteYourAddress,
      confirmText: S.current.deleteAddress,
      // The question closes before the request starts, so it does not cover the spinner. The
      // request's promise is returned to the dialog.
      onConfirm: (dialog) => {
        dialog.close();
        return container.read(addressDeleteProvider).call(address.id);
      },
    });
  };

  // Data counts as busy too: after a successful delete the link stays away, so it cannot send the
  // same id again.
  const busy = state.isLoading || state.dataOrNull !== undefined;
  return (
    <View style={styles.box}>
      {busy ? (
        <CustomProgressIndicator accessibilityLabel={S.current.deleteAddress} />
      ) : (
        <View style={styles.link}>
          <CustomLink text={S.current.deleteAddress} onPress={onPress} testID="address-delete" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', minHeight: 36, marginBottom: 12 },
  link: { alignSelf: 'center' },
});
