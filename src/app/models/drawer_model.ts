import { S } from '../generated/l10n';
import type { RouteName } from '../ui/routing/routes';

export enum DrawerItemType {
  editData = 'editData',
  addresses = 'addresses',
  myPaymentMethods = 'myPaymentMethods',
  help = 'help',
  faqs = 'faqs',
  logout = 'logout',
}

/** The pages the menu opens. */
export type DrawerRoute = Extract<RouteName, 'account' | 'addresses' | 'payment-methods' | 'support' | 'faqs'>;

/** One entry of the home frame's side menu. */
export class DrawerModel {
  constructor(
    readonly title: string,
    /** Asset path of the entry's picture. */
    readonly icon: string,
    /** The route the entry opens; null for logout, which opens no page of its own. */
    readonly routeName: DrawerRoute | null,
    readonly type: DrawerItemType,
  ) {}

  /** The menu's entries in display order, built anew on every call. */
  static getList(): DrawerModel[] {
    const s = S.current;
    return [
      new DrawerModel(s.editData, 'assets/svgs/pencil.svg', 'account', DrawerItemType.editData),
      new DrawerModel(s.addresses, 'assets/svgs/map_pin.svg', 'addresses', DrawerItemType.addresses),
      new DrawerModel(s.myPaymentMethods, 'assets/svgs/payment_method.svg', 'payment-methods', DrawerItemType.myPaymentMethods),
      new DrawerModel(s.support, 'assets/svgs/support.svg', 'support', DrawerItemType.help),
      new DrawerModel(s.frequentQuestions, 'assets/svgs/faqs.svg', 'faqs', DrawerItemType.faqs),
      new DrawerModel(s.logout, 'assets/svgs/logout.svg', null, DrawerItemType.logout),
    ];
  }
}
