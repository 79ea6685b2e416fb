import type { ReactElement } from 'react';

import { SplashScreen } from '../splash/splash_screen';
import type { RouteExtras, RouteName } from './routes';
import { routeChunks } from './screen_loaders';

const {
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
} = routeChunks;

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
