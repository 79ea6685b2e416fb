/*
 * Checks who sends the order page's products request, and how often. A recording repository stands
 * behind a real container with a filled cart; the tests run the preparation, stop it as a closing
 * sheet would, and optionally open the page. Drawing the totals panel on the same container then
 * shows whether the page reuses the answer or has to ask itself.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';

import { productsRepositoryProvider } from '@/data/provider_dependency';
import { AddressResponse } from '@/domain/models/address/address_response';
import { ProductResponse } from '@/domain/models/products/product_response';
import type { ProductsRepository } from '@/domain/repository/products_repository';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { Service } from '@/app/models/service_model';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { Total } from '../stationary_gas_order/widgets/total';
import { prepareOrderPage } from './prepare_order_page';

beforeAll(() => S.load({ languageCode: 'es' }));

/** The products of an address, recording which addresses they were asked for. */
class RecordedProducts implements ProductsRepository {
  /**
   * Holds one entry per request, so its length shows a repeated request as well as a missing one.
   */
  readonly asked: string[] = [];
  getAll(addressId: string): Promise<ProductResponse[]> {
    this.asked.push(addressId);
    // The price 11.5 is what the totals panel later shows as "$11.5 lt".
    return Promise.resolve([new ProductResponse('p1', 'Gas LP', 0, 'ESTACIONARIO', 'LITRO', 11.5)]);
  }
}

/** A container whose cart holds a stationary order to the address `a1`. */
function cartReady(): { container: Container; products: RecordedProducts } {
  const products = new RecordedProducts();
  const container = new Container([overrideWithValue(productsRepositoryProvider, products)]);
  const cart = container.read(myCartProvider);
  cart.service = new Service('Estacionario', '', '', 'ESTACIONARIO');
  cart.address = new AddressResponse('a1', 'Casa', 'Av. Juárez', '12', '', '06000', 'Centro', '19.43', '-99.14', 'ESTACIONARIO', 'Ana', '');
  return { container, products };
}

/** Lets the preparation's own task run and the order route's script arrive. */
async function routeScriptArrived(): Promise<void> {
  // Call it after prepareOrderPage: the preparation's zero timer was queued first, so it runs
  // before this one. Importing the same module then waits until the script is there.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    await import('../stationary_gas_order/order_screens');
  });
}

/** Lets the tasks that follow the choice of an address run. */
async function tasksAfterChoice(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The order page's totals panel, drawn as the page draws it. */
async function drawTotals(container: Container): Promise<void> {
  await renderAsync(
    <ContainerScope container={container}>
      <Total />
    </ContainerScope>,
  );
  // Lets promises that are already resolved deliver their answer and the panel redraw.
  await act(async () => {});
}

describe('prepareOrderPage', () => {
  it('sends the page’s request with the choice of the address; the page then shows its answer without asking again', async () => {
    const { container, products } = cartReady();
    const preparation = prepareOrderPage(container);
    await routeScriptArrived();
    // Stopping ends only the idle set-up; the request starter that arrived with the script is
    // kept, so open can still use it.
    preparation.stop();

    preparation.open();
    // Checked before any await: the request has to go out inside open itself, not in the later
    // task that pushes the route.
    expect(products.asked).toEqual(['a1']);
    await tasksAfterChoice();
    expect(products.asked).toEqual(['a1']);

    await drawTotals(container);
    expect(screen.getByText('$11.5 lt')).toBeTruthy();
    // Still one entry after drawing: the panel found the answer in the container.
    expect(products.asked).toEqual(['a1']);
    container.dispose();
  });

  it('leaves the request to the page when the route’s script has not arrived by the choice', async () => {
    const { container, products } = cartReady();
    const preparation = prepareOrderPage(container);
    // Stopped in the same task as the preparation began, so its timer is cleared before it fires,
    // the import never starts and open has no request to send.
    preparation.stop();
    preparation.open();
    await tasksAfterChoice();
    expect(products.asked).toEqual([]);

    await drawTotals(container);
    expect(screen.getByText('$11.5 lt')).toBeTruthy();
    // The single request comes from drawing the panel, so the page does not depend on the
    // preparation.
    expect(products.asked).toEqual(['a1']);
    container.dispose();
  });

  it('sends nothing when the sheet closes without a choice', async () => {
    const { container, products } = cartReady();
    const preparation = prepareOrderPage(container);
    await routeScriptArrived();
    preparation.stop();
    await act(async () => {});
    // The script did arrive, but only open sends the request, and it was not called.
    expect(products.asked).toEqual([]);
    container.dispose();
  });
});
