import type { ReactElement } from 'react';

import { SplashScreen } from '../splash/splash_screen';
import type { RouteExtras, RouteName } from './routes';
import {
  AccountScreen,
  AddressesScreen,
  BaseScreen,
  EvidenceScreen,
  FaqsScreen,
  HistoryDetailScreen,
  LoginScreen,
  MyPaymentMethodsScreen,
  OrderBaseScreen,
  ReOrderBaseScreen,
  RegisterScreen,
  SearchingMeliveryManScreen,
  ServiceDetailScreen,
  ServicesAllScreeen,
  SupportScreen,
  ValidateSmsScreen,
} from './screen_loaders';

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
