// Every route of the app, declared once: its path, the extra value it is opened with, its screen
// and the props the screen is built with. The screens after the splash come in script chunks of
// their own, each fetched with its first use (or ahead, see `route_preloads.ts`), so the first page
// runs only what it shows.
import type { SocialMediaModel } from '@/app/models/social_media_model';
import type { ValidateSmsModel } from '@/app/models/validate_sms_model';
import { SplashScreen } from '../splash/splash_screen';
import { fadeRoute } from './custom_transitions';
import type { ExtraOf } from './define_routes';
import { defineRoutes, optionalExtra, requiredExtra, route } from './define_routes';

// Placing an order, new or again: one chunk, since these screens share most of their widgets.
const loadOrderScreens = () => import('../stationary_gas_order/order_screens');

/** The route table, in its order. The splash route has no name of its own. */
export const routes = defineRoutes({
  splash: route({ path: '/', bundled: () => SplashScreen }),
  login: route({
    path: '/login',
    extra: optionalExtra<{ isAnimateLogo?: boolean }>(),
    load: () => import('../login/login_screen').then((m) => m.LoginScreen),
    props: (extra) => ({ isAnimateLogo: extra?.isAnimateLogo === true }),
    options: fadeRoute(),
  }),
  base: route({ path: '/base', load: () => import('../base/base_screen').then((m) => m.BaseScreen) }),
  'validate-sms': route({
    path: '/validate-sms',
    extra: requiredExtra<ValidateSmsModel>(),
    load: () => import('../login/validate_sms_screen').then((m) => m.ValidateSmsScreen),
    props: (validateSmsModel) => ({ validateSmsModel }),
  }),
  register: route({
    path: '/register',
    extra: optionalExtra<SocialMediaModel>(),
    load: () => import('../register/register_screen').then((m) => m.RegisterScreen),
    props: (socialMediaModel) => ({ socialMediaModel }),
  }),
  'order-base': route({ path: '/order-base', load: () => loadOrderScreens().then((m) => m.OrderBaseScreen) }),
  'searching-melivery-man': route({
    path: '/searching-melivery-man',
    load: () => loadOrderScreens().then((m) => m.SearchingMeliveryManScreen),
  }),
  'service-detail': route({
    path: '/service-detail',
    extra: requiredExtra<{ id: string; showRating?: boolean }>(),
    load: () => import('../service_detail/service_detail_screen').then((m) => m.ServiceDetailScreen),
    props: (extra) => ({ extra }),
  }),
  services: route({ path: '/services', load: () => import('../services/services_all_screen').then((m) => m.ServicesAllScreeen) }),
  'history-detail': route({
    path: '/history-detail',
    extra: requiredExtra<string>(),
    load: () => import('../history/history_detail_screen').then((m) => m.HistoryDetailScreen),
    props: (id) => ({ id }),
  }),
  evidence: route({ path: '/evidence', load: () => import('../history/evidence_screen').then((m) => m.EvidenceScreen) }),
  account: route({ path: '/account', load: () => import('../account/account_screen').then((m) => m.AccountScreen) }),
  're-order-base': route({
    path: '/re-order-base',
    extra: requiredExtra<string>(),
    load: () => loadOrderScreens().then((m) => m.ReOrderBaseScreen),
    props: (id) => ({ id }),
  }),
  'payment-methods': route({
    path: '/payment-methods',
    load: () => import('../payment_methods/payment_methods_screen').then((m) => m.MyPaymentMethodsScreen),
  }),
  faqs: route({ path: '/faqs', load: () => import('../faqs/faqs_screen').then((m) => m.FaqsScreen) }),
  support: route({ path: '/support', load: () => import('../support/support_screen').then((m) => m.SupportScreen) }),
  addresses: route({ path: '/addresses', load: () => import('../addresses/addresses_screen').then((m) => m.AddressesScreen) }),
});

type RouteTable = typeof routes;

export type RouteName = keyof RouteTable;

/** The extra value each route is opened with (`undefined` when it takes none). */
export type RouteExtras = { [K in RouteName]: ExtraOf<RouteTable[K]> };

/** The navigator's parameters: the extra value travels under one key. */
export type RootStackParamList = {
  [K in RouteName]: RouteExtras[K] extends undefined ? { extra?: RouteExtras[K] } | undefined : { extra: RouteExtras[K] };
} & {
  // Pages outside the app's route table: the development gallery and unknown addresses.
  gallery: undefined;
  'not-found': undefined;
};

/** Every route in the table's order. */
export const ROUTE_NAMES = Object.keys(routes) as RouteName[];

/** The route at a path of the table, if one is. */
export function routeAt(path: string | null): RouteName | undefined {
  return ROUTE_NAMES.find((name) => routes[name].path === path);
}
