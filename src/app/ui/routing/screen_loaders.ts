// The screens after the splash come in script chunks of their own, each loaded with its first
// use: a chunk's modules only run when the screen is drawn, so the first page runs only what it
// shows. The splash asks for the screen it leads to while it is shown, so it is there when the
// splash ends; the other one is not fetched at all.
import type { ComponentType } from 'react';

import { lazyChunk } from '../../../platform/system/lazy_chunk';
import type { ChunkComponent } from '../../../platform/system/lazy_chunk';
import { routePlaceholder } from './route_placeholder';
import type { RouteName } from './routes';
import { ROUTE_PATHS } from './routes';

function screenChunk<P extends object>(load: () => Promise<ComponentType<P>>): ChunkComponent<P> {
  return lazyChunk(load, { placeholder: routePlaceholder });
}

export const LoginScreen = screenChunk(() => import('../login/login_screen').then((m) => m.LoginScreen));
export const BaseScreen = screenChunk(() => import('../base/base_screen').then((m) => m.BaseScreen));
export const ValidateSmsScreen = screenChunk(() => import('../login/validate_sms_screen').then((m) => m.ValidateSmsScreen));
export const RegisterScreen = screenChunk(() => import('../register/register_screen').then((m) => m.RegisterScreen));
export const AccountScreen = screenChunk(() => import('../account/account_screen').then((m) => m.AccountScreen));
export const AddressesScreen = screenChunk(() => import('../addresses/addresses_screen').then((m) => m.AddressesScreen));
export const ServicesAllScreeen = screenChunk(() => import('../services/services_all_screen').then((m) => m.ServicesAllScreeen));
export const ServiceDetailScreen = screenChunk(() =>
  import('../service_detail/service_detail_screen').then((m) => m.ServiceDetailScreen),
);
export const MyPaymentMethodsScreen = screenChunk(() =>
  import('../payment_methods/payment_methods_screen').then((m) => m.MyPaymentMethodsScreen),
);
export const FaqsScreen = screenChunk(() => import('../faqs/faqs_screen').then((m) => m.FaqsScreen));
export const SupportScreen = screenChunk(() => import('../support/support_screen').then((m) => m.SupportScreen));
export const HistoryDetailScreen = screenChunk(() => import('../history/history_detail_screen').then((m) => m.HistoryDetailScreen));
export const EvidenceScreen = screenChunk(() => import('../history/evidence_screen').then((m) => m.EvidenceScreen));

// Placing an order, new or again: one chunk, since these screens share most of their widgets.
const loadOrderScreens = () => import('../stationary_gas_order/order_screens');
export const OrderBaseScreen = screenChunk(() => loadOrderScreens().then((m) => m.OrderBaseScreen));
export const SearchingMeliveryManScreen = screenChunk(() => loadOrderScreens().then((m) => m.SearchingMeliveryManScreen));
export const ReOrderBaseScreen = screenChunk(() => loadOrderScreens().then((m) => m.ReOrderBaseScreen));

export function preloadScreenAfterSplash(signedIn: boolean): void {
  (signedIn ? BaseScreen : LoginScreen).preload();
}

const chunkOfRoute: { readonly [K in RouteName]?: { preload(): void } } = {
  login: LoginScreen,
  base: BaseScreen,
  'validate-sms': ValidateSmsScreen,
  register: RegisterScreen,
  account: AccountScreen,
  addresses: AddressesScreen,
  services: ServicesAllScreeen,
  'service-detail': ServiceDetailScreen,
  'payment-methods': MyPaymentMethodsScreen,
  faqs: FaqsScreen,
  support: SupportScreen,
  'history-detail': HistoryDetailScreen,
  evidence: EvidenceScreen,
  'order-base': OrderBaseScreen,
  'searching-melivery-man': SearchingMeliveryManScreen,
  're-order-base': ReOrderBaseScreen,
};

/**
 * A page opened at a screen's address (a reload on the web) asks for that screen's chunk while
 * the app starts, rather than once the navigator draws it.
 */
export function preloadScreenAt(path: string | null): void {
  const name = (Object.keys(ROUTE_PATHS) as RouteName[]).find((route) => ROUTE_PATHS[route] === path);
  if (name !== undefined) chunkOfRoute[name]?.preload();
}
