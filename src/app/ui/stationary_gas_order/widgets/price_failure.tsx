// Under the price of the totals panel: the products of the address could not be loaded, so the
// price per litre is not known; "Reintentar" asks for them again.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { StateView } from '@/app/ui/widgets/state_view';
import { OrderTexts } from '../order_texts';

export function PriceFailure() {
  const state = useWatch(productsProvider);
  const products = useHolder(productsProvider);
  const cart = useHolder(myCartProvider);
  return (
    <StateView
      state={state}
      placeholder={null}
      failure={() => (
        <View style={styles.row} testID="price-failure">
          <Text role="alert" style={styles.message}>
            {OrderTexts.noPriceLoaded}
          </Text>
          <CustomLink text={OrderTexts.retry} onPress={() => products.call(cart.address?.id ?? '')} testID="price-retry" />
        </View>
      )}
      content={() => null}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  message: { flex: 1, fontSize: 13, fontFamily: Fonts.medium, color: Colors.red },
});
