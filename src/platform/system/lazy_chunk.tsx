// Parts of the app that come in a script chunk of their own. A chunk that does not arrive (a
// dropped connection on a slow phone) is asked for again when the failure view's retry is
// pressed, or after `retryFailedChunks` (the screens' "start again"); React's own lazy would
// keep the failure for the whole visit. Nothing asks again by itself: a page without network
// would otherwise ask for ever.
//
// The part waits with a placeholder of its own rather than suspending: React holds back what a
// Suspense boundary reveals until 300 ms after its fallback appeared, so every screen in a chunk
// would open that much later than its script arrived. A chunk asked for ahead (`preload`) is
// drawn at once.
import { startTransition, useEffect, useReducer } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { reportError } from '../crash/crash_reporting';

/** Renews every chunk that failed, so that the next drawing of its part asks for it again. */
const failedChunks = new Set<() => void>();

export function retryFailedChunks(): void {
  const renewals = [...failedChunks];
  failedChunks.clear();
  for (const renew of renewals) renew();
}

/** What a part shows instead when its chunk could not be loaded; `retry` asks for it again. */
export type ChunkFailureView = (retry: () => void) => ReactNode;

export interface ChunkOptions {
  /** Shown, in place, when the chunk could not be loaded; without it the failure is thrown to the surrounding error boundary. */
  readonly failure?: ChunkFailureView;
  /** Shown while the chunk is on its way (nothing unless given). */
  readonly placeholder?: ReactNode;
}

/** A component drawn from a chunk, which can be asked for before it is first drawn. */
export interface ChunkComponent<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the chunk, if it is not loaded or on its way already. */
  preload(): void;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** A component drawn from the chunk `load` brings, asked for once for all its drawings. */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: ChunkOptions = {},
): ChunkComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  let failure: Error | null = null;
  const renew = (): void => {
    failedChunks.delete(renew);
    failure = null;
  };
  const request = (): Promise<void> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        pending = null;
        failure = asError(error);
        failedChunks.add(renew);
        // Without a failure view the error boundary that receives it reports it.
        if (options.failure !== undefined) reportError(failure);
      },
    );
    return pending;
  };

  function Chunk(props: P): ReactNode {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // What this drawing shows: the chunk may arrive (or fail) between the drawing and its effect.
    const drawn = loaded;
    const failed = failure;
    useEffect(() => {
      if (drawn !== null || failed !== null) return undefined;
      if (failure !== null) {
        redraw();
        return undefined;
      }
      let active = true;
      void request().then(() => {
        // As a transition, React draws the arrived part in slices and keeps the page responsive.
        if (active) startTransition(redraw);
      });
      return () => {
        active = false;
      };
    }, [drawn, failed]);
    if (drawn !== null) {
      const Loaded = drawn;
      return <Loaded {...props} />;
    }
    if (failed !== null) {
      if (options.failure === undefined) throw failed;
      return options.failure(() => {
        renew();
        redraw();
      });
    }
    return options.placeholder ?? null;
  }
  Chunk.preload = (): void => {
    if (loaded === null && failure === null) void request();
  };
  return Chunk;
}
