import { Component, type ReactNode } from 'react';

interface ViewErrorBoundaryState {
  readonly failed: boolean;
}

export interface ViewErrorBoundaryProps {
  readonly children: ReactNode;
  /** Shown instead of the views once one of them failed to draw. */
  readonly fallback?: ReactNode;
}

/**
 * Stops a rendering error from tearing down the page and shows the fallback instead; React reports
 * the caught error to the root's error hook. A new key (a restart, a new language) gives the view a
 * fresh start.
 */
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, ViewErrorBoundaryState> {
  override state: ViewErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ViewErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
