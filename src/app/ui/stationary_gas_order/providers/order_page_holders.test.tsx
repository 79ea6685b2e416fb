/** @jest-environment node */
// The order page's holders as the page wires them, against the stand-in backend: the cart decides
// the starting kind, the address's products and the chosen cylinder reach the amount model, and
// the total the summary shows is the total the order is stored with.
import { act, fireEventAsync, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { create } from 'axios';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { standInForTests } from '@testing/servers_for_tests';
import { drawnTexts, markedParts } from '@testing/drawn_nodes';
import { firstOf, itemAt } from '@testing/list_items';
import { CurrencyFormat } from '@/common/utils/currency_format';
import { demoUserOnFreshBackend } from '@/data/datasource/testing/session';
import {
  addressesAllUseCaseProvider,
  schedulesUseCaseProvider,
  serviceCreateUseCaseProvider,
  serviceDetailUseCaseProvider,
} from '@/data/provider_dependency';
import { Container } from '@/platform/state/holder';
import { ContainerScope, useWatch } from '@/platform/state/react_bindings';
import { S } from '@/app/generated/l10n';
import { Amount } from '@/app/models/remote_config_model';
import { Service } from '@/app/models/service_model';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { productsProvider } from '@/app/providers/products_provider';
import { StationaryGasType } from '@/app/ui/utils/enums';
import { Total } from '../widgets/total.native';
import { Total as BrowserTotal } from '../widgets/total.web';
import { kgProvider } from './kg_provider';
import { buildServiceRequest } from './order_request';
import { selectedAmountProvider, selectedStationaryGasTypeProvider } from './stationary_gas_order_provider';

const backend = standInForTests();
let container: Container;

beforeAll(() => S.load({ languageCode: 'es' }));

beforeEach(async () => {
  // The container has to exist before the session is set up, because the session is made in it.
  // The helpers below read this variable when called, so they use the current test's container.
  container = new Container();
  await demoUserOnFreshBackend(backend, container);
});
afterEach(() => container.dispose());

type Kind = 'ESTACIONARIO' | 'PORTATIL';

/** What the order page watches while it is open. */
function OrderPageHolders() {
  // Watching from a mounted component keeps these holders in use, so later container.read calls
  // reach the same objects the page would.
  useWatch(selectedStationaryGasTypeProvider);
  useWatch(selectedAmountProvider);
  useWatch(productsProvider);
  useWatch(kgProvider);
  return <Text>pedido</Text>;
}

/** A cart for a new order of `kind` to the demo user's address of that kind. */
async function cartFor(kind: Kind) {
  // This is the container's own cart, changed in place, so the holders see the same object the
  // caller gets back.
  const cart = container.read(myCartProvider);
  cart.service = new Service(kind === 'PORTATIL' ? 'Cilindro' : 'Estacionario', '', '', kind);
  cart.address = firstOf((await container.read(addressesAllUseCaseProvider).call()).filter((a) => a.type === kind), 'the addresses');
  // storedTotal still reads cart.address after this, so clearing must leave the address in place.
  cart.clear();
  return cart;
}

/** A new order of `kind` for the demo user's address of that kind, its products loaded. */
async function openOrderPage(kind: Kind) {
  // The cart is filled before the holders are mounted, since the starting kind and the products
  // depend on it.
  const cart = await cartFor(kind);
  await renderAsync(
    <ContainerScope container={container}>
      <OrderPageHolders />
    </ContainerScope>,
  );
  // dataOrNull stays undefined until products have arrived; prices and sizes cannot be checked
  // before that.
  await waitFor(() => expect(container.read(productsProvider).state.dataOrNull).toBeDefined());
  // type, selection and kg are live holders that show later changes, whereas products is the list
  // as it stood at this moment.
  return {
    cart,
    type: container.read(selectedStationaryGasTypeProvider),
    selection: container.read(selectedAmountProvider),
    products: container.read(productsProvider).state.dataOrNull ?? [],
    kg: container.read(kgProvider),
  };
}

/** Sends the order as "Confirmar" builds it and gives back the total it is stored with. */
async function storedTotal(page: Awaited<ReturnType<typeof openOrderPage>>): Promise<number> {
  const { cart, type, selection, products, kg } = page;
  const addressId = cart.address?.id ?? '';
  // Tomorrow's first range is always still open.
  const tomorrow = itemAt(await container.read(schedulesUseCaseProvider).call(addressId), 1, 'the days');
  cart.date = tomorrow.date;
  cart.schedule = firstOf(tomorrow.schedules, "tomorrow's ranges");
  // kg.product is passed rather than the notifier's state: it also gives a size set by init that
  // watchers have not heard of yet. A refused build throws its message, so the test fails with the
  // reason.
  const built = buildServiceRequest({ cart, type: type.value, selection, products, cylinder: kg.product });
  if (!built.ok) throw new Error(built.message);
  const created = await container.read(serviceCreateUseCaseProvider).call(addressId, built.request);
  // The total is read back through a separate detail call by id, so the comparison is with what
  // the backend stored.
  return (await container.read(serviceDetailUseCaseProvider).call(created.id)).total;
}

const chosen = (amount: number) => new Amount(String(amount), amount, false);

describe('a stationary order', () => {
  it('starts on money, prices its litres with the address product and is stored with the total shown', async () => {
    const page = await openOrderPage('ESTACIONARIO');
    expect(page.type.value).toBe(StationaryGasType.cost);
    expect(page.selection.pricePerLiter).toBe(11.7);

    // $100 at 11.7 buys 8.55 litres, which cost 100.035: the stored total is $100.04.
    await act(async () => page.selection.setAmount({ anotherAmount: chosen(100) }));
    // The litres are a text and the total a number, both at two decimals.
    expect([page.selection.litersEquivalent(), page.selection.getTotal()]).toEqual(['8.55', 100.04]);
    expect(await storedTotal(page)).toBe(page.selection.getTotal());
  });

  // Each total follows from litres rounded to two decimals and priced again at 11.7: 500 buys
  // 42.74 litres, or 500.058; 751 buys 64.19, or 751.023; 1000 buys 85.47, or 999.999, which
  // rounds back to 1000.
  it.each<[number, number]>([
    [500, 500.06],
    [751, 751.02],
    [1000, 1000],
  ])('money $%d: the total shown, %d, is the total stored', async (money, total) => {
    const page = await openOrderPage('ESTACIONARIO');
    await act(async () => page.selection.setAmount({ amount: chosen(money) }));
    expect(page.selection.getTotal()).toBe(total);
    expect(await storedTotal(page)).toBe(total);
  });

  it('prices litres once "Por litro" is chosen', async () => {
    const page = await openOrderPage('ESTACIONARIO');
    // One act covers all three calls, so the checks see the state after the switch. The same kind
    // of Amount now counts litres: 120 × 11.7 = 1404.
    await act(async () => {
      page.selection.setAmount();
      page.type.set(StationaryGasType.liters);
      page.selection.setAmount({ amount: chosen(120) });
    });
    expect([page.selection.getLiters(), page.selection.getTotal()]).toEqual([120, 1404]);
    expect(await storedTotal(page)).toBe(1404);
  });
});

describe('a cylinder order', () => {
  it('starts on cylinders and counts the chosen size at its price, not the count as pesos', async () => {
    const page = await openOrderPage('PORTATIL');
    expect(page.type.value).toBe(StationaryGasType.units);
    const twentyKg = firstOf(page.products.filter((p) => p.capacity === 20), 'the 20 kg cylinder');
    await act(async () => {
      // onChange sets the size at once and cancels a pending init, which could otherwise replace
      // it a moment later.
      page.kg.onChange(twentyKg);
      page.selection.setAmount({ amount: chosen(3) });
    });
    // Three cylinders at 435.5 each make 1306.5; read as pesos, the total would have stayed near
    // 3.
    expect([page.selection.getUnits(), page.selection.getTotal()]).toEqual([3, 1306.5]);
    expect(await storedTotal(page)).toBe(1306.5);
  });
});

describe('the price of the totals panel', () => {
  it('says so when the products cannot be loaded, and "Reintentar" loads them', async () => {
    const cart = await cartFor('ESTACIONARIO');
    // The fault is set before the panel is drawn, because drawing it starts the request. With
    // times: 1 only the first load fails, so the retry can succeed.
    await create().put(`${backend.devUrl}/faults`, { method: 'GET', path: `/accounts/${cart.address?.id ?? ''}/products`, status: 500, times: 1 });
    await renderAsync(
      <ContainerScope container={container}>
        <Total />
      </ContainerScope>,
    );
    await screen.findByText('No pudimos cargar el precio del gas.');
    expect(screen.queryByText('$11.7 lt')).toBeNull();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Reintentar' }));
    await screen.findByText('$11.7 lt');
    // The price appearing is not enough: the failure notice must be gone too.
    expect(screen.queryByTestId('price-failure')).toBeNull();
  });
});

describe("the browser's drawing of the totals panel", () => {
  /** What a drawing of the panel shows: its texts and test ids, in order. */
  async function drawnWith(panel: ReactElement) {
    // Both drawings share the test's container, so they show the same cart, products and amount.
    await renderAsync(<ContainerScope container={container}>{panel}</ContainerScope>);
    return { texts: drawnTexts(screen.UNSAFE_root), parts: markedParts(screen.UNSAFE_root) };
  }

  it.each([
    ['a tank order by money', 'ESTACIONARIO' as const, 500],
    ['a cylinder order', 'PORTATIL' as const, 2],
  ])('shows what the device shows: %s', async (_case, kind, amount) => {
    const page = await openOrderPage(kind);
    await act(async () => {
      // A cylinder total needs a size as well as a count; a tank order needs only its amount.
      if (kind === 'PORTATIL') page.kg.onChange(firstOf(page.products.filter((p) => p.capacity === 20), 'the 20 kg cylinder'));
      page.selection.setAmount({ amount: chosen(amount) });
    });
    const device = await drawnWith(<Total />);
    // screen follows the latest render, so this removes only the device's panel. The tree from
    // openOrderPage stays mounted and keeps the chosen amount for the browser's drawing.
    await screen.unmountAsync();
    const browser = await drawnWith(<BrowserTotal />);
    expect(browser).toEqual(device);
    // Naming the parts keeps two equally empty drawings from passing as equal.
    expect(browser.parts).toEqual(['order-totals', 'order-totals-amount', 'order-totals-subtotal']);
    expect(browser.texts.at(-1)).toBe(`${CurrencyFormat.apply(page.selection.getTotal())} MXN`);
  });

  it('draws no price while the products load, and the price once they are in', async () => {
    // openOrderPage is not used here because it waits for the products, and the loading state
    // would be over.
    await cartFor('ESTACIONARIO');
    await renderAsync(
      <ContainerScope container={container}>
        <BrowserTotal />
      </ContainerScope>,
    );
    // toContain on a list compares whole texts, so this looks for the exact price text.
    expect(drawnTexts(screen.UNSAFE_root)).not.toContain('$11.7 lt');
    await waitFor(() => expect(drawnTexts(screen.UNSAFE_root)).toContain('$11.7 lt'));
  });
});
