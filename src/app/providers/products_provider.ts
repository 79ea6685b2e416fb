import { productsUseCaseProvider } from '@/data/provider_dependency';
import type { ProductResponse } from '@/domain/models/products/product_response';
import { autoDisposeHolder } from '@/platform/state/holder';
import type { Ref } from '@/platform/state/holder';
import { myCartProvider } from './my_cart_provider';
import { RequestNotifier } from './request_notifier';

/** The products of the cart's address, smallest capacity first. */
export class _ProductState extends RequestNotifier<ProductResponse[]> {
  constructor(private readonly ref: Ref) {
    super('List<ProductResponse>');
  }

  private get _productsUseCase() {
    return this.ref.read(productsUseCaseProvider);
  }

  call(addressId: string): Promise<void> {
    return this.runForResult(() => this._productsUseCase.call(addressId));
  }
}

/** Loads at once for the address in the cart (the empty id when there is none). */
export const productsProvider = autoDisposeHolder('productsProvider', (ref) => {
  const notifier = new _ProductState(ref);
  void notifier.call(ref.read(myCartProvider).address?.id ?? '');
  return notifier;
});
