// Parts of the app that come in a script chunk of their own. A chunk that does not arrive (a
// dropped connection on a slow phone) is asked for again when the failure view's retry is
// pressed, or after `retryFailedChunks` (the screens' "start again"); React's own lazy would
// keep the failure for the whole visit. Nothing asks again by itself: a page without network
// would otherwise ask for ever.
import { Component, lazy, Suspense, useState } from 'react';
import type { ComponentType, ErrorInfo, LazyExoticComponent, ReactNode } from 'react';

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

interface BoundaryProps {
  readonly failure: ChunkFailureView;
  readonly onRetry: () => void;
  readonly children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.failure(this.props.onRetry) : this.props.children;
  }
}

/**
 * A component drawn from the chunk `load` brings. With `failure`, the part waits in place
 * (showing nothing) and shows that view if the chunk cannot be loaded.
 * Without it, the wait and the failure go to the surrounding Suspense and error boundary, as a
 * screen's do.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: { readonly failure?: ChunkFailureView } = {},
): ComponentType<P> {
  const renew = (): void => {
    failedChunks.delete(renew);
    current = fresh();
  };
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failedChunks.add(renew);
          throw error;
        },
      ),
    );
  let current = fresh();

  function Chunk(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = current;
    const { failure } = options;
    if (failure === undefined) return <Loaded {...props} />;
    return (
      <ChunkBoundary
        key={attempt}
        failure={failure}
        onRetry={() => {
          if (failedChunks.has(renew)) renew();
          setAttempt((value) => value + 1);
        }}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  return Chunk;
}
