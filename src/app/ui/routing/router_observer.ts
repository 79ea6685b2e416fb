import type { NavigationState, PartialState } from '@react-navigation/native';

import { printLine } from '@/platform/log/debug_print';
import type { RouteName } from './routes';
import { redacted } from './route_secrets';

interface RouteEntry {
  readonly key: string;
  readonly name: RouteName;
  readonly extra: unknown;
}

/** The name the log shows: the splash route has none. */
function logName(route: RouteName): string | null {
  return route === 'splash' ? null : route;
}

function argumentsText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(argumentsText).join(', ')}]`;
  if (typeof value === 'object') {
    const fields = Object.entries(value as Record<string, unknown>).map(([k, v]) => `${k}: ${argumentsText(v)}`);
    return `{${fields.join(', ')}}`;
  }
  return String(value);
}

function routeText(route: RouteEntry | undefined): string {
  if (route === undefined) return 'null';
  return `route(${logName(route.name) ?? 'null'}: ${argumentsText(redacted(route.extra))})`;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

function entriesOf(state: AnyState): RouteEntry[] {
  if (state === undefined) return [];
  return state.routes.map((route, index) => ({
    key: route.key ?? `${route.name}-${index}`,
    name: route.name as RouteName,
    extra: (route.params as { extra?: unknown } | undefined)?.extra,
  }));
}

/**
 * Writes one "APP====>" line per navigation event, worked out by comparing
 * the stack before and after each change of the navigation state. Credentials
 * in route values are written hidden.
 */
export class RouterObserver {
  private stack: RouteEntry[] = [];

  constructor(private readonly write: (line: string) => void = printLine) {}

  didPush(route: RouteEntry | undefined, previousRoute: RouteEntry | undefined): void {
    this.write(`APP====>didPush: ${routeText(route)}, previousRoute= ${routeText(previousRoute)}`);
  }

  didPop(route: RouteEntry | undefined, previousRoute: RouteEntry | undefined): void {
    this.write(`APP====>didPop: ${routeText(route)}, previousRoute= ${routeText(previousRoute)}`);
  }

  didRemove(route: RouteEntry | undefined, previousRoute: RouteEntry | undefined): void {
    this.write(`APP====>didRemove: ${routeText(route)}, previousRoute= ${routeText(previousRoute)}`);
  }

  didReplace(newRoute: RouteEntry | undefined, oldRoute: RouteEntry | undefined): void {
    this.write(`APP====>didReplace: new= ${routeText(newRoute)}, old= ${routeText(oldRoute)}`);
  }

  didStartUserGesture(route: RouteEntry | undefined, previousRoute: RouteEntry | undefined): void {
    this.write(`APP====>didStartUserGesture: ${routeText(route)}, previousRoute= ${routeText(previousRoute)}`);
  }

  didStopUserGesture(): void {
    this.write('====>didStopUserGesture');
  }

  /** Feeds a new navigation state; writes the lines for what changed. */
  onStateChange(state: AnyState): void {
    const next = entriesOf(state);
    const previous = this.stack;
    this.stack = next;
    // How many routes at the bottom both stacks share.
    const firstChanged = next.findIndex((route, i) => previous[i]?.key !== route.key);
    const common = firstChanged === -1 ? next.length : firstChanged;
    const removed = previous.slice(common);
    const added = next.slice(common);
    if (removed.length === 0) {
      added.forEach((route, i) => this.didPush(route, i === 0 ? previous[common - 1] : added[i - 1]));
      return;
    }
    if (added.length === 0) {
      for (let i = removed.length - 1; i >= 0; i--) {
        this.didPop(removed[i], i === 0 ? next[common - 1] : removed[i - 1]);
      }
      return;
    }
    // The stack was replaced: routes above the bottom one are removed, the bottom one replaced.
    for (let i = removed.length - 1; i >= 1; i--) this.didRemove(removed[i], removed[i - 1]);
    this.didReplace(added[0], removed[0]);
    added.slice(1).forEach((route, i) => this.didPush(route, added[i]));
  }
}
