import { useHolder, useWatch } from '@/platform/state/react_bindings';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';

/** The products of the cart's address as they load, and a way to ask for them again after a failure. */
export function useCartProducts() {
  const state = useWatch(productsProvider);
  const products = useHolder(productsProvider);
  const cart = useHolder(myCartProvider);
  return { state, reload: () => products.call(cart.address?.id ?? '') };
}
