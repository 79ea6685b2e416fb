import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

import { crashReporter } from '../../../platform/crash/crash_reporting';
import { RouteProblemPage } from './route_problem_page';

interface Props {
  readonly children: ReactNode;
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

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <RouteProblemPage message="No pudimos mostrar esta pantalla." />;
  }
}

