/*
 * Checks the side menu against the Spanish texts: one test compares its rows in display order, the
 * other makes sure that two calls share neither the array nor an entry.
 */
import { S } from '../generated/l10n';
import { DrawerItemType, DrawerModel } from './drawer_model';

beforeAll(() => {
  // `DrawerModel.getList` reads `S.current`, which throws until `S.load` has run.
  S.load({ languageCode: 'es' });
});

describe('DrawerModel.getList', () => {
  it('lists the menu entries in order, each with its picture, route and type', () => {
    const rows = DrawerModel.getList().map((item) => [item.title, item.icon, item.routeName, item.type]);
    expect(rows).toEqual([
      ['Editar datos', 'assets/svgs/pencil.svg', 'account', DrawerItemType.editData],
      ['Direcciones', 'assets/svgs/map_pin.svg', 'addresses', DrawerItemType.addresses],
      ['Mis métodos de pago', 'assets/svgs/payment_method.svg', 'payment-methods', DrawerItemType.myPaymentMethods],
      ['Soporte', 'assets/svgs/support.svg', 'support', DrawerItemType.help],
      ['Preguntas frecuentes', 'assets/svgs/faqs.svg', 'faqs', DrawerItemType.faqs],
      ['Cerrar sesión', 'assets/svgs/logout.svg', null, DrawerItemType.logout],
    ]);
  });

  it('builds new entries on every call', () => {
    const first = DrawerModel.getList();
    const second = DrawerModel.getList();
    // `toBe` compares identity, so a cached list would fail here even though its content passes
    // the `toEqual` below.
    expect(second).not.toBe(first);
    first.forEach((item, index) => expect(second[index]).not.toBe(item));
    expect(second).toEqual(first);
  });
});
