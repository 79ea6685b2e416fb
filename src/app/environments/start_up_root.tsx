import type { ReactElement } from 'react';
import { startTransition, useEffect, useState } from 'react';

import { reportError } from '@/platform/crash/crash_reporting';
import { loadAppFonts } from '@/platform/fonts/app_fonts';
import { printLine } from '@/platform/log/debug_print';
import { openedAtPath } from '@/platform/system/page_address';
import { preloadScreenAt } from '../ui/routing/route_preloads';
import { appWarmUpSteps, nativeWarmUpSteps } from './app_warm_up';
import { main } from './main';

let started: Promise<() => ReactElement> | undefined;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs the steps one after the other, each in a task of its own. */
async function inTasks(steps: readonly (() => void)[]): Promise<void> {
  for (const step of steps) {
    await nextTask();
    step();
  }
}

/**
 * After the route table's set-up (a long piece of work on a slow phone), the set-up of the
 * platform's components, start-up, the fonts' request and the set-up of the parts the first
 * drawing reaches, each in a task of its own, so that the page can paint and answer in between.
 */
async function startInTasks(): Promise<() => ReactElement> {
  await inTasks(nativeWarmUpSteps);
  await nextTask();
  const root = await main();
  await inTasks([
    // Screens render with the system font until the app's own has arrived.
    () => void loadAppFonts().catch((error: unknown) => reportError(error)),
    ...appWarmUpSteps,
  ]);
  return root;
}

/**
 * The registered root component: nothing until start-up has finished, then
 * the app. If start-up fails, no screen is ever shown.
 */
export function StartUpRoot(): ReactElement | null {
  const [Root, setRoot] = useState<(() => ReactElement) | null>(null);
  useEffect(() => {
    if (started === undefined) {
      preloadScreenAt(openedAtPath());
      started = startInTasks();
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
