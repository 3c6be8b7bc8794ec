import { Component, useCallback, useState, type ReactNode } from 'react';

interface CaughtProps {
  /** Drawn in place of the views below once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  children: ReactNode;
}

/**
 * Keeps a failure of the views below to them (above all, a view whose code could not be had, as
 * when a new version has replaced the files of the one running): the rest of the app stays as it
 * is, and `fallback` says what failed in their place. The fallback stays put while the views are
 * tried again: a try that fails once more draws it anew nowhere, and its live lines say nothing new.
 */
export function Caught({ fallback, children }: CaughtProps) {
  const [failed, setFailed] = useState(false);
  const [tries, setTries] = useState(0);
  const retry = useCallback(() => setTries((n) => n + 1), []);
  return (
    <>
      <Boundary key={tries} failed={setFailed}>
        {children}
      </Boundary>
      {failed && fallback(retry)}
    </>
  );
}

/** Draws nothing in place of the views below once they failed, and tells whether they drew. */
class Boundary extends Component<{ failed: (failed: boolean) => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidMount(): void {
    // Before the frame: the views and the fallback are never drawn together.
    if (!this.state.failed) this.props.failed(false);
  }

  override componentDidCatch(): void {
    this.props.failed(true);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
