import { CommonActions, createNavigationContainerRef, StackActions, useIsFocused } from '@react-navigation/native';

import type { RootStackParamList, RouteExtras, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type ExtraArgs<K extends RouteName> = RouteExtras[K] extends undefined
  ? [extra?: RouteExtras[K]]
  : undefined extends RouteExtras[K]
    ? [extra?: RouteExtras[K]]
    : [extra: RouteExtras[K]];

function paramsOf(extra: unknown): { extra?: unknown } | undefined {
  return extra === undefined ? undefined : { extra };
}

let replacedStack = false;

/** True once after a `go`: the navigation that follows replaced the whole stack. */
export function takeStackReplaced(): boolean {
  const value = replacedStack;
  replacedStack = false;
  return value;
}

/** Replaces the whole stack with one route: back cannot return. */
export function go<K extends RouteName>(name: K, ...[extra]: ExtraArgs<K>): void {
  if (!navigationRef.isReady()) return;
  replacedStack = true;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: paramsOf(extra) }] }));
}

/** Opens a route on top of the current one. */
export function push<K extends RouteName>(name: K, ...[extra]: ExtraArgs<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push(name, paramsOf(extra)));
}

/**
 * Draws a route ahead, hidden and off the address bar, so that opening it later (`push`) shows
 * what is already drawn instead of drawing it then. Drawn again ahead, the same one is kept.
 */
export function preload<K extends RouteName>(name: K, ...[extra]: ExtraArgs<K>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.preload(name, paramsOf(extra)));
}

/** Whether the route around the caller is the one shown (a route drawn ahead is not). */
export function useRouteShown(): boolean {
  return useIsFocused();
}

/** Closes the current route. */
export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function canPop(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

/**
 * Closes the current route, or, when nothing lies under it (the page was the first one opened:
 * a reload, a shared or bookmarked address), goes to the home frame instead of doing nothing.
 */
export function popOrGoHome(): void {
  if (!navigationRef.isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
  else go('base');
}
