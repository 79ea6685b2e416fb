// The order page's totals panel drawn as plain page elements in the browser: the same card,
// rows, texts and test ids as the views of total.native.tsx, at a fraction of their cost in the page's
// first drawing. What it shows is worked out as there: the price once the products are in, the
// amount and the subtotal of the selection.
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { Colors, Fonts } from '@/common/constants/custom_themes';
import { addPlainCss, plainClass } from '@/common/widgets/plain_css.web';
import { S } from '@/app/generated/l10n';
import { productsProvider } from '@/app/providers/products_provider';
import { amountTitle, totalsAmountText } from '../amount_texts';
import { kgProvider } from '../providers/kg_provider';
import { stationaryProduct } from '../providers/stationary_gas_order_provider';
import { useWatchAfterCommit } from '../providers/use_watch_after_commit';
import { PriceFailure } from './price_failure';
import { litrePriceText, subtotalText, unitPriceText } from './product_price';
import { useTotals } from './use_totals';

const P = 'velmora-totals';
const V = plainClass.view;
const T = plainClass.text;

const CSS = [
  `.${P}{background-color:${Colors.white};border-radius:8px;padding:12px 16px;gap:8px;box-shadow:0px 0px 6px 0px ${Colors.cardShadow}}`,
  `.${P}-row{flex-direction:row;justify-content:space-between;align-items:center;gap:12px}`,
  `.${P}-subtotal{border-top:1px solid ${Colors.cardShadow};padding-top:8px}`,
  `.${P}-label{font-size:14px;font-family:${Fonts.bold};color:${Colors.navy}}`,
  `.${P}-no-product{font-size:14px;font-family:${Fonts.regular};color:${Colors.brandBlue}}`,
  `.${P}-subtotal-label{font-size:16px;font-family:${Fonts.bold};color:${Colors.brandBlue}}`,
].join('\n');

// Added when the module first runs (the order route's warm-up runs it while the address sheet
// is open): a sheet added while the page draws would have the whole page's style worked out again.
addPlainCss(P, CSS);

function Line({ className, text, testID }: { readonly className: string; readonly text: string; readonly testID?: string }) {
  return (
    <div dir="auto" className={`${T} ${className}`} data-testid={testID}>
      {text}
    </div>
  );
}

function StationaryPrice() {
  const state = useWatchAfterCommit(productsProvider);
  // Nothing while the products load or when they failed: the panel says so under the price.
  return state.when({
    initial: () => null,
    loading: () => null,
    error: () => null,
    data: (products) => {
      const product = stationaryProduct(products);
      if (product === undefined) return <Line className={`${P}-no-product`} text={S.current.noProduct} />;
      return <Line className={`${P}-label`} text={litrePriceText(product.price)} />;
    },
  });
}

function CylinderPrice() {
  useWatch(kgProvider);
  const chosen = useHolder(kgProvider).product;
  return chosen === null ? null : <Line className={`${P}-label`} text={unitPriceText(chosen.price)} />;
}

/** Price, amount and subtotal of what is chosen on the order page. */
export function Total() {
  const { cart, type, selection } = useTotals();
  return (
    <div className={`${V} ${P}`} data-testid="order-totals">
      <div className={`${V} ${P}-row`}>
        <Line className={`${P}-label`} text={cart.isStationary ? S.current.pricePerLts2 : S.current.pricePerUnit} />
        {cart.isStationary ? <StationaryPrice /> : cart.isCilinder ? <CylinderPrice /> : null}
      </div>
      {cart.isStationary ? <PriceFailure /> : null}
      <div className={`${V} ${P}-row`}>
        <Line className={`${P}-label`} text={amountTitle(cart, type)} />
        <Line className={`${P}-label`} text={totalsAmountText(cart, type, selection)} testID="order-totals-amount" />
      </div>
      <div className={`${V} ${P}-row ${P}-subtotal`}>
        <Line className={`${P}-subtotal-label`} text={S.current.subTotal} />
        <Line className={`${P}-subtotal-label`} text={subtotalText(selection.getTotal())} testID="order-totals-subtotal" />
      </div>
    </div>
  );
}
