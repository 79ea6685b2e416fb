// Under the price of the totals panel: the products of the address could not be loaded, so the
// price per litre is not known; "Reintentar" asks for them again.
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { CustomLink } from '@/common/widgets/custom_link';
import { StateView } from '@/app/ui/widgets/state_view';
import { OrderTexts } from '../order_texts';
import { useCartProducts } from '../providers/use_cart_products';

export function PriceFailure() {
  const { state, reload } = useCartProducts();
  return (
    <StateView
      state={state}
      placeholder={null}
      failure={() => (
        <View style={styles.row} testID="price-failure">
          <Text role="alert" style={styles.message}>
            {OrderTexts.noPriceLoaded}
          </Text>
          <CustomLink text={OrderTexts.retry} onPress={reload} testID="price-retry" />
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
