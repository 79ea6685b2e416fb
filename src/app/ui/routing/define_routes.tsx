// The shape of one route of the table: its path, the extra value it is opened with, where its
// screen comes from and how the screen is built from that value. The navigator, the links of the
// web addresses, the navigation calls' types and the chunk preloads are all read from it.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement } from 'react';
import type { ComponentType, ReactElement } from 'react';

import { lazyChunk } from '@/platform/system/lazy_chunk';
import { routePlaceholder } from './route_placeholder';

/** Whether a route must be opened with its extra value; the value's type rides along for the compiler. */
export interface ExtraRule<E> {
  readonly required: boolean;
  /** Never set: it only carries the type `E`. */
  readonly type?: (value: E) => E;
}

/** The route cannot be drawn without its value: opening it without one is a programming error. */
export function requiredExtra<E>(): ExtraRule<E> {
  return { required: true };
}

/** The route may be opened with or without its value. */
export function optionalExtra<E>(): ExtraRule<E | undefined> {
  return { required: false };
}

/** One route as the table declares it, its screen's props already folded in. */
export interface RouteDeclaration<E> {
  /** Where the route is on the web: `/` and its name. */
  readonly path: `/${string}`;
  readonly extra: ExtraRule<E>;
  readonly options?: NativeStackNavigationOptions;
  /** The screen built from the route's extra value. */
  readonly draw: (extra: E) => ReactElement;
  /** Starts fetching the screen's chunk; nothing for a screen of the first script. */
  readonly preload: () => void;
}

interface RouteBase<E> {
  readonly path: `/${string}`;
  /** The extra value; a route without it takes none. */
  readonly extra?: ExtraRule<E>;
  /** The page's own transition; the navigator's default otherwise. */
  readonly options?: NativeStackNavigationOptions;
}

/** A screen in a chunk of its own, fetched with its first use. */
type ChunkRoute<E, P extends object> = RouteBase<E> & {
  readonly load: () => Promise<ComponentType<P>>;
} & (Partial<P> extends P
    ? { readonly props?: (extra: E) => NoInfer<P> }
    : {
        /** The screen's props, made from the route's extra value. */
        readonly props: (extra: E) => NoInfer<P>;
      });

/** A screen of the first script (the start route), named through a function so that the table is read lazily. */
type BundledRoute<E> = RouteBase<E> & {
  readonly bundled: () => ComponentType<object>;
};

function declaration<E>(entry: RouteBase<E>, draw: (extra: E) => ReactElement, preload: () => void): RouteDeclaration<E> {
  return { path: entry.path, extra: entry.extra ?? { required: false }, options: entry.options, draw, preload };
}

/** Declares one route of the table. */
export function route<E = undefined, P extends object = object>(entry: ChunkRoute<E, P> | BundledRoute<E>): RouteDeclaration<E> {
  if ('bundled' in entry) {
    const { bundled } = entry;
    return declaration(entry, () => createElement(bundled()), () => undefined);
  }
  const screen = lazyChunk(entry.load, { placeholder: routePlaceholder });
  // Without a props builder the screen takes no props (its type demands one otherwise).
  const props = entry.props ?? ((): P => ({}) as P);
  return declaration(entry, (extra) => createElement(screen, props(extra)), screen.preload);
}

/** A route of the table, under its name. */
export interface NamedRoute<N extends string, E> extends RouteDeclaration<E> {
  readonly name: N;
}

/** The extra value of a declared route. */
export type ExtraOf<D> = D extends RouteDeclaration<infer E> ? E : never;

/**
 * What every declaration has, whatever its extra value. It leaves `draw` out: the table's type
 * would otherwise lead the compiler to take `never` for the value of a route declared without one.
 */
interface AnyRouteDeclaration {
  readonly path: `/${string}`;
  readonly extra: { readonly required: boolean };
  readonly options?: NativeStackNavigationOptions;
  readonly preload: () => void;
}

export type RouteTable<T extends Record<string, AnyRouteDeclaration>> = {
  readonly [N in keyof T & string]: NamedRoute<N, ExtraOf<T[N]>>;
};

/**
 * The app's route table, in its order. A route opened without the value it requires fails while
 * it is drawn (its error boundary shows the failure), as a programming error.
 */
export function defineRoutes<T extends Record<string, AnyRouteDeclaration>>(declarations: T): RouteTable<T> {
  const table: Record<string, NamedRoute<string, unknown>> = {};
  for (const [name, declared] of Object.entries(declarations)) {
    // Each route's screen is only ever drawn with the extra value of its own declaration.
    const { draw } = declared as RouteDeclaration<unknown>;
    table[name] = {
      ...declared,
      name,
      draw: (extra) => {
        if (declared.extra.required && (extra === undefined || extra === null)) {
          throw new TypeError(`La ruta ${name} necesita su valor`);
        }
        return draw(extra);
      },
    };
  }
  return table as RouteTable<T>;
}
