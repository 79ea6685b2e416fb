import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { crashReporter } from '@/platform/crash/crash_reporting';
import { retryFailedChunks } from '@/platform/system/lazy_chunk';
import { go } from './navigation';
import { RouteProblemPage } from './route_problem_page';

interface Props {
  readonly children: ReactNode;
  /**
   * For the boundary around the navigator itself: "Volver al inicio" clears the failure and
   * calls this, which must bring a fresh navigator back (the router is not there to go to).
   * Without it the link goes to the start route of the navigator that is still running.
   */
  readonly onRestart?: () => void;
}

interface State {
  readonly failed: boolean;
}

/**
 * Catches what a screen throws while rendering: the error goes to the crash
 * reporter as a non-fatal record and the rest of the app keeps running.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReporter()
      .recordUiError(error, info.componentStack ?? undefined)
      .catch(() => undefined);
  }

  private readonly restart = (): void => {
    // A screen whose script did not arrive is asked for again.
    retryFailedChunks();
    const { onRestart } = this.props;
    if (onRestart === undefined) {
      go('splash');
      return;
    }
    this.setState({ failed: false });
    onRestart();
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RouteProblemPage message="No pudimos mostrar esta pantalla." onStart={this.restart} />;
  }
}
