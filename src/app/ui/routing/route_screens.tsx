import type { ReactElement } from 'react';

import { lazyChunk } from '../../../platform/system/lazy_chunk';
import { SplashScreen } from '../splash/splash_screen';
import type { RouteExtras, RouteName } from './routes';
import { loadBase, loadLogin, loadOrderScreens } from './screen_loaders';

const LoginScreen = lazyChunk(() => loadLogin().then((m) => m.LoginScreen));
const BaseScreen = lazyChunk(() => loadBase().then((m) => m.BaseScreen));
const ValidateSmsScreen = lazyChunk(() => import('../login/validate_sms_screen').then((m) => m.ValidateSmsScreen));
const RegisterScreen = lazyChunk(() => import('../register/register_screen').then((m) => m.RegisterScreen));
const AccountScreen = lazyChunk(() => import('../account/account_screen').then((m) => m.AccountScreen));
const AddressesScreen = lazyChunk(() => import('../addresses/addresses_screen').then((m) => m.AddressesScreen));
const ServicesAllScreeen = lazyChunk(() => import('../services/services_all_screen').then((m) => m.ServicesAllScreeen));
const ServiceDetailScreen = lazyChunk(() => import('../service_detail/service_detail_screen').then((m) => m.ServiceDetailScreen));
const MyPaymentMethodsScreen = lazyChunk(() => import('../payment_methods/payment_methods_screen').then((m) => m.MyPaymentMethodsScreen));
const FaqsScreen = lazyChunk(() => import('../faqs/faqs_screen').then((m) => m.FaqsScreen));
const SupportScreen = lazyChunk(() => import('../support/support_screen').then((m) => m.SupportScreen));
const HistoryDetailScreen = lazyChunk(() => import('../history/history_detail_screen').then((m) => m.HistoryDetailScreen));
const EvidenceScreen = lazyChunk(() => import('../history/evidence_screen').then((m) => m.EvidenceScreen));

// Placing an order, new or again: one chunk, since these screens share most of their widgets.
const OrderBaseScreen = lazyChunk(() => loadOrderScreens().then((m) => m.OrderBaseScreen));
const SearchingMeliveryManScreen = lazyChunk(() => loadOrderScreens().then((m) => m.SearchingMeliveryManScreen));
const ReOrderBaseScreen = lazyChunk(() => loadOrderScreens().then((m) => m.ReOrderBaseScreen));

function required<T>(route: RouteName, extra: T | undefined): T {
  if (extra === undefined || extra === null) {
    throw new TypeError(`La ruta ${route} necesita su valor`);
  }
  return extra;
}

/** What each route shows, built from its extra value. */
export const routeScreens: { readonly [K in RouteName]: (extra: RouteExtras[K]) => ReactElement } = {
  splash: () => <SplashScreen />,
  login: (extra) => <LoginScreen isAnimateLogo={extra?.isAnimateLogo === true} />,
  base: () => <BaseScreen />,
  'validate-sms': (extra) => <ValidateSmsScreen validateSmsModel={required('validate-sms', extra)} />,
  register: (extra) => <RegisterScreen socialMediaModel={extra} />,
  'order-base': () => <OrderBaseScreen />,
  'searching-melivery-man': () => <SearchingMeliveryManScreen />,
  'service-detail': (extra) => <ServiceDetailScreen extra={required('service-detail', extra)} />,
  services: () => <ServicesAllScreeen />,
  'history-detail': (extra) => <HistoryDetailScreen id={required('history-detail', extra)} />,
  evidence: () => <EvidenceScreen />,
  account: () => <AccountScreen />,
  're-order-base': (extra) => <ReOrderBaseScreen id={required('re-order-base', extra)} />,
  'payment-methods': () => <MyPaymentMethodsScreen />,
  faqs: () => <FaqsScreen />,
  support: () => <SupportScreen />,
  addresses: () => <AddressesScreen />,
};
