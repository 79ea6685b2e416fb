// The price label of an order: per litre of the address's gas or per cylinder of the chosen size,
// shown by the order page's totals panel on a device and by the summary.
import { StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';
import { DoubleX } from '@/common/extensions/double_x';
import { CurrencyFormat } from '@/common/utils/currency_format';
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { StateView } from '@/app/ui/widgets/state_view';
import { kgProvider } from '../providers/kg_provider';
import { stationaryProduct } from '../providers/stationary_gas_order_provider';
import { useWatchAfterCommit } from '../providers/use_watch_after_commit';

/** The price per litre of the address's gas: "$11.7 lt". */
export function litrePriceText(price: number): string {
  return `$${DoubleX.plainText(price)} ${S.current.lt}`;
}

/** The price of one cylinder of the chosen size: "$450 c/u". */
export function unitPriceText(price: number): string {
  return `$${DoubleX.plainText(price)} c/u`;
}

/** The subtotal line of the totals panel: "$500.06 MXN". */
export function subtotalText(total: number): string {
  return `${CurrencyFormat.apply(total)} MXN`;
}

export interface ProductPriceProps {
  readonly color?: string;
}

function StationaryPrice({ color }: ProductPriceProps) {
  const state = useWatchAfterCommit(productsProvider);
  // Nothing while the products load or when they failed: the panel says so under the price.
  return (
    <StateView
      state={state}
      placeholder={null}
      content={(products) => {
        const product = stationaryProduct(products);
        if (product === undefined) return <Text style={[styles.noProduct]}>{S.current.noProduct}</Text>;
        return <Text style={[styles.price, color === undefined ? null : { color }]}>{litrePriceText(product.price)}</Text>;
      }}
    />
  );
}

function CylinderPrice({ color }: ProductPriceProps) {
  useWatch(kgProvider);
  const chosen = useHolder(kgProvider).product;
  if (chosen === null) return null;
  return <Text style={[styles.price, color === undefined ? null : { color }]}>{unitPriceText(chosen.price)}</Text>;
}

/** The price per litre of the address's gas, or per cylinder of the chosen size. */
export function ProductPrice({ color }: ProductPriceProps) {
  const cart = useHolder(myCartProvider);
  if (cart.isStationary) return <StationaryPrice color={color} />;
  if (cart.isCilinder) return <CylinderPrice color={color} />;
  return null;
}

const styles = StyleSheet.create({
  price: { fontSize: 14, fontFamily: Fonts.bold, color: Colors.navy },
  noProduct: { fontSize: 14, fontFamily: Fonts.regular, color: Colors.brandBlue },
});
