// The screens after the splash come in script chunks of their own, each loaded with its first
// use: a chunk's modules only run when the screen is drawn, so the first page runs only what it
// shows. The splash asks for the screen it leads to while it is shown, so it is there when the
// splash ends; the other one is not fetched at all.
import type { ComponentType } from 'react';

import { lazyChunk } from '@/platform/system/lazy_chunk';
import type { ChunkComponent } from '@/platform/system/lazy_chunk';
import { routePlaceholder } from './route_placeholder';
import { ROUTE_NAMES, ROUTE_PATHS } from './routes';
import type { RouteName } from './routes';

function screenChunk<P extends object>(load: () => Promise<ComponentType<P>>): ChunkComponent<P> {
  return lazyChunk(load, { placeholder: routePlaceholder });
}

// Placing an order, new or again: one chunk, since these screens share most of their widgets.
const loadOrderScreens = () => import('../stationary_gas_order/order_screens');

/** The screen of each route after the splash, drawn from its chunk. */
export const routeChunks = {
  login: screenChunk(() => import('../login/login_screen').then((m) => m.LoginScreen)),
  base: screenChunk(() => import('../base/base_screen').then((m) => m.BaseScreen)),
  'validate-sms': screenChunk(() => import('../login/validate_sms_screen').then((m) => m.ValidateSmsScreen)),
  register: screenChunk(() => import('../register/register_screen').then((m) => m.RegisterScreen)),
  account: screenChunk(() => import('../account/account_screen').then((m) => m.AccountScreen)),
  addresses: screenChunk(() => import('../addresses/addresses_screen').then((m) => m.AddressesScreen)),
  services: screenChunk(() => import('../services/services_all_screen').then((m) => m.ServicesAllScreeen)),
  'service-detail': screenChunk(() => import('../service_detail/service_detail_screen').then((m) => m.ServiceDetailScreen)),
  'payment-methods': screenChunk(() => import('../payment_methods/payment_methods_screen').then((m) => m.MyPaymentMethodsScreen)),
  faqs: screenChunk(() => import('../faqs/faqs_screen').then((m) => m.FaqsScreen)),
  support: screenChunk(() => import('../support/support_screen').then((m) => m.SupportScreen)),
  'history-detail': screenChunk(() => import('../history/history_detail_screen').then((m) => m.HistoryDetailScreen)),
  evidence: screenChunk(() => import('../history/evidence_screen').then((m) => m.EvidenceScreen)),
  'order-base': screenChunk(() => loadOrderScreens().then((m) => m.OrderBaseScreen)),
  'searching-melivery-man': screenChunk(() => loadOrderScreens().then((m) => m.SearchingMeliveryManScreen)),
  're-order-base': screenChunk(() => loadOrderScreens().then((m) => m.ReOrderBaseScreen)),
} satisfies { readonly [K in Exclude<RouteName, 'splash'>]: { preload(): void } };

export function preloadScreenAfterSplash(signedIn: boolean): void {
  (signedIn ? routeChunks.base : routeChunks.login).preload();
}

/**
 * A page opened at a screen's address (a reload on the web) asks for that screen's chunk while
 * the app starts, rather than once the navigator draws it.
 */
export function preloadScreenAt(path: string | null): void {
  const name = ROUTE_NAMES.find((route) => ROUTE_PATHS[route] === path);
  if (name !== undefined && name !== 'splash') routeChunks[name].preload();
}
