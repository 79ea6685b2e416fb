// What the order page's totals panel reads, for both its drawings (total.native.tsx, total.web.tsx):
// it follows the service type, the selection and the cylinder size at once, and the products'
// answer once the panel is on screen.
import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { kgProvider } from '../providers/kg_provider';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from '../providers/stationary_gas_order_provider';
import { useWatchAfterCommit } from '../providers/use_watch_after_commit';

export function useTotals() {
  const cart = useHolder(myCartProvider);
  const type = useWatch(selectedStationaryGasTypeProvider);
  const selection = useHolder(selectedAmountProvider);
  useWatch(selectedAmountProvider);
  useWatchAfterCommit(productsProvider);
  useWatch(kgProvider);
  return { cart, type, selection };
}
