import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { Route } from './route';
import { RouteErrorBox } from './RouteErrorBox';

/** Told of an error that stopped a route's screen from rendering, with the route and the components' stack. */
export type RouteErrorListener = (error: unknown, route: Route, componentStack: string | undefined) => void;

interface Props {
  readonly route: Route;
  readonly onError: RouteErrorListener | undefined;
  readonly children: ReactNode;
}

/** Keeps a render error inside its route: the route shows the error box, the navigator and the other routes go on. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, this.props.route, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <RouteErrorBox /> : this.props.children;
  }
}
