import { Component, type ReactNode } from 'react';

interface ViewErrorBoundaryState {
  readonly failed: boolean;
}

/**
 * Stops a rendering error from tearing down the page; React reports the caught error to the
 * root's error hook. A new key (a restart, a new language) gives the view a fresh start.
 */
export class ViewErrorBoundary extends Component<{ children: ReactNode }, ViewErrorBoundaryState> {
  override state: ViewErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ViewErrorBoundaryState {
    return { failed: true };
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
