// Lets the content of a sheet or dialog reach its own route (to close it with a result).
import { createContext, useContext } from 'react';
import type { Text } from 'react-native';

import type { OverlayRoute } from './overlay_store';

export interface OverlayScope {
  readonly route: OverlayRoute<unknown>;
  /** Accessible name of the close buttons of sheets (the app's text for "close"). */
  readonly closeLabel: string;
  /** For the title of the sheet or dialog: a screen reader moves there when it opens. */
  readonly titleRef?: (node: Text | null) => void;
}

export const OverlayRouteContext = createContext<OverlayScope | null>(null);

/** The route of the enclosing sheet or dialog, or undefined outside one. */
export function useOverlayRoute<T = unknown>(): OverlayRoute<T> | undefined {
  return useContext(OverlayRouteContext)?.route as OverlayRoute<T> | undefined;
}

export function useOverlayScope(): OverlayScope | null {
  return useContext(OverlayRouteContext);
}
