import type { SocialMediaModel } from '@/app/models/social_media_model';
import type { ValidateSmsModel } from '@/app/models/validate_sms_model';

/** The extra value each route is opened with (`undefined` when it takes none). */
export interface RouteExtras {
  splash: undefined;
  login: { isAnimateLogo?: boolean } | undefined;
  base: undefined;
  'validate-sms': ValidateSmsModel;
  register: SocialMediaModel | undefined;
  'order-base': undefined;
  'searching-melivery-man': undefined;
  'service-detail': { id: string; showRating?: boolean };
  services: undefined;
  'history-detail': string;
  evidence: undefined;
  account: undefined;
  're-order-base': string;
  'payment-methods': undefined;
  faqs: undefined;
  support: undefined;
  addresses: undefined;
}

export type RouteName = keyof RouteExtras;

/** The navigator's parameters: the extra value travels under one key. */
export type RootStackParamList = {
  [K in RouteName]: RouteExtras[K] extends undefined ? { extra?: RouteExtras[K] } | undefined : { extra: RouteExtras[K] };
} & {
  // Pages outside the app's route table: the development gallery and unknown addresses.
  gallery: undefined;
  'not-found': undefined;
};

/** Every route with its path, in the table's order. The splash route has no name of its own. */
export const ROUTE_PATHS: { readonly [K in RouteName]: string } = {
  splash: '/',
  login: '/login',
  base: '/base',
  'validate-sms': '/validate-sms',
  register: '/register',
  'order-base': '/order-base',
  'searching-melivery-man': '/searching-melivery-man',
  'service-detail': '/service-detail',
  services: '/services',
  'history-detail': '/history-detail',
  evidence: '/evidence',
  account: '/account',
  're-order-base': '/re-order-base',
  'payment-methods': '/payment-methods',
  faqs: '/faqs',
  support: '/support',
  addresses: '/addresses',
};

export const ROUTE_NAMES = Object.keys(ROUTE_PATHS) as RouteName[];

/** The name the navigation log shows: the splash route has none. */
export function logName(route: RouteName): string | null {
  return route === 'splash' ? null : route;
}
