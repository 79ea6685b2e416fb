import type { ReactElement } from 'react';

import { lazyChunk } from '../../../platform/system/lazy_chunk';
import { SplashScreen } from '../splash/splash_screen';
import type { RouteExtras, RouteName } from './routes';
import { loadOrderScreens, loadSignedInScreens, loadSignInScreens } from './screen_loaders';

const LoginScreen = lazyChunk(() => loadSignInScreens().then((m) => m.LoginScreen));
const ValidateSmsScreen = lazyChunk(() => loadSignInScreens().then((m) => m.ValidateSmsScreen));
const RegisterScreen = lazyChunk(() => loadSignInScreens().then((m) => m.RegisterScreen));

const BaseScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.BaseScreen));
const AccountScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.AccountScreen));
const AddressesScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.AddressesScreen));
const ServicesAllScreeen = lazyChunk(() => loadSignedInScreens().then((m) => m.ServicesAllScreeen));
const ServiceDetailScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.ServiceDetailScreen));
const MyPaymentMethodsScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.MyPaymentMethodsScreen));
const FaqsScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.FaqsScreen));
const SupportScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.SupportScreen));
const HistoryDetailScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.HistoryDetailScreen));
const EvidenceScreen = lazyChunk(() => loadSignedInScreens().then((m) => m.EvidenceScreen));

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
