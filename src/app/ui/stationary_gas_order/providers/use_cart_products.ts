import { useHolder } from '@/platform/state/react_bindings';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { useWatchAfterCommit } from './use_watch_after_commit';

/** The products of the cart's address as they load, and a way to ask for them again after a failure. */
export function useCartProducts() {
  const state = useWatchAfterCommit(productsProvider);
  const products = useHolder(productsProvider);
  const cart = useHolder(myCartProvider);
  return { state, reload: () => products.call(cart.address?.id ?? '') };
}
