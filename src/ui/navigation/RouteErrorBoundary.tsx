/*
 * Confines a render error to its own subtree: React switches the state so the children are
 * dropped, then the error is sent to the crash log.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logs } from '../../bridge/logs';

interface Props {
  children: ReactNode;
}

/** Catches a render error inside one route, reports it and leaves that route empty. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Any value can be thrown, so one that is not an `Error` contributes no stack and only the
    // component stack is sent.
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    Logs.reportCrash(error, { stackTrace: `${stack}${info.componentStack ?? ''}` });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
