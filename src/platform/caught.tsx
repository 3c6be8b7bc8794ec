import { Component, type ReactNode } from 'react';

interface CaughtProps {
  /** Drawn in place of the views below once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a failure of the views below to them (above all, a view whose code could not be had, as
 * when a new version has replaced the files of the one running): the rest of the app stays as it
 * is, and `fallback` says what failed in their place.
 */
export class Caught extends Component<CaughtProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
