import type { ReactElement } from 'react';
import { lazy } from 'react';

import { SplashScreen } from '../splash/splash_screen';
import type { RouteExtras, RouteName } from './routes';
import { loadBase, loadLogin } from './screen_loaders';

const LoginScreen = lazy(() => loadLogin().then((m) => ({ default: m.LoginScreen })));
const BaseScreen = lazy(() => loadBase().then((m) => ({ default: m.BaseScreen })));
const ValidateSmsScreen = lazy(() => import('../login/validate_sms_screen').then((m) => ({ default: m.ValidateSmsScreen })));
const RegisterScreen = lazy(() => import('../register/register_screen').then((m) => ({ default: m.RegisterScreen })));
const AccountScreen = lazy(() => import('../account/account_screen').then((m) => ({ default: m.AccountScreen })));
const AddressesScreen = lazy(() => import('../addresses/addresses_screen').then((m) => ({ default: m.AddressesScreen })));
const ServicesAllScreeen = lazy(() => import('../services/services_all_screen').then((m) => ({ default: m.ServicesAllScreeen })));
const OrderBaseScreen = lazy(() => import('../stationary_gas_order/order_base_screen').then((m) => ({ default: m.OrderBaseScreen })));
const ServiceDetailScreen = lazy(() =>
  import('../service_detail/service_detail_screen').then((m) => ({ default: m.ServiceDetailScreen })),
);
const SearchingMeliveryManScreen = lazy(() =>
  import('../stationary_gas_order/searching_delivery_man_screen').then((m) => ({ default: m.SearchingMeliveryManScreen })),
);

const MyPaymentMethodsScreen = lazy(() =>
  import('../payment_methods/payment_methods_screen').then((m) => ({ default: m.MyPaymentMethodsScreen })),
);
const FaqsScreen = lazy(() => import('../faqs/faqs_screen').then((m) => ({ default: m.FaqsScreen })));
const SupportScreen = lazy(() => import('../support/support_screen').then((m) => ({ default: m.SupportScreen })));
const HistoryDetailScreen = lazy(() => import('../history/history_detail_screen').then((m) => ({ default: m.HistoryDetailScreen })));
const EvidenceScreen = lazy(() => import('../history/evidence_screen').then((m) => ({ default: m.EvidenceScreen })));
const ReOrderBaseScreen = lazy(() =>
  import('../stationary_gas_order/re_order_base_screen').then((m) => ({ default: m.ReOrderBaseScreen })),
);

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
