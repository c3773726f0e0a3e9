import { Component, type ErrorInfo, Fragment, type ReactNode } from "react";
import { debugLog } from "../utils/logger";
import { ErrorTile } from "./states/error_tile";

export interface RouteErrorBoundaryProps {
  children: ReactNode;
  /** Runs before the children mount again, e.g. to forget a failed lazy page import. */
  onRetry?: () => void;
}

interface RouteErrorBoundaryState {
  failed: boolean;
  /** Bumped on retry so the children mount afresh instead of reusing broken state. */
  attempt: number;
}

/** Shows a retry view when a screen fails to render, instead of a blank app. */
export class RouteErrorBoundary extends Component<RouteErrorBoundaryProps, RouteErrorBoundaryState> {
  override state: RouteErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<RouteErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog("[RouteErrorBoundary]", error.message, info.componentStack);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) {
      return <ErrorTile text="Something went wrong" onRetry={this.retry} />;
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
