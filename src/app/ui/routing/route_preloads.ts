// A screen's chunk is fetched ahead of its first drawing where the next screen is known: the
// splash asks for the screen it leads to while it is shown, so it is there when the splash ends
// (the other one is not fetched at all), and a page opened at a screen's address asks for that
// screen's chunk while the app starts.
import type { RouteName } from './routes';
import { routeAt, routes } from './routes';

/** Starts fetching a route's screen, if it comes in a chunk that is not loaded or on its way. */
export function preloadRoute(name: RouteName): void {
  routes[name].preload();
}

export function preloadScreenAfterSplash(signedIn: boolean): void {
  preloadRoute(signedIn ? 'base' : 'login');
}

/** The screen of the address the page was opened at (a reload on the web), asked for while the app starts. */
export function preloadScreenAt(path: string | null): void {
  const name = routeAt(path);
  if (name !== undefined) preloadRoute(name);
}
