import type { ReactElement } from 'react';
import { startTransition, useEffect, useState } from 'react';

import { printLine } from '@/platform/log/debug_print';
import { openedAtPath } from '@/platform/system/page_address';
import { preloadScreenAt } from '../ui/routing/route_preloads';
import { main } from './main';

let started: Promise<() => ReactElement> | undefined;

/**
 * The registered root component: nothing until start-up has finished, then
 * the app. If start-up fails, no screen is ever shown.
 */
export function StartUpRoot(): ReactElement | null {
  const [Root, setRoot] = useState<(() => ReactElement) | null>(null);
  useEffect(() => {
    if (started === undefined) {
      preloadScreenAt(openedAtPath());
      // The route table's set-up above and start-up's own are each a long piece of work on a slow
      // phone: start-up runs in a task of its own, so that the page can paint and answer between.
      started = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => main());
    }
    let active = true;
    started.then(
      (root) => {
        // The app's first drawing goes in slices, so the page stays responsive meanwhile.
        if (active) startTransition(() => setRoot(() => root));
      },
      (error: unknown) => printLine(`No se pudo iniciar la app: ${String(error)}`),
    );
    return () => {
      active = false;
    };
  }, []);
  return Root === null ? null : <Root />;
}
