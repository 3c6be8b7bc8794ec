// Renders a view the way the app's transitions may: React starts a render and throws it away.
import { startTransition, Suspense, type ReactElement } from 'react';
import { act, render } from '@testing-library/react';

const never = new Promise<never>(() => undefined);

/** Waits for ever: a transition that draws it is never committed. */
function WaitsForEver(): null {
  // eslint-disable-next-line @typescript-eslint/only-throw-error -- how a view tells React that it waits
  throw never;
}

/**
 * Renders `view`; `drop(next)` has React render `next` in a transition it never commits (a view
 * beside it waits for ever), as when a later or more urgent render takes the place of one under
 * way; `rerender(next)` renders `next` at once, in place of the transition left.
 */
export function renderWithDrops(view: ReactElement) {
  const root = (content: ReactElement, dropped: boolean) => (
    <Suspense>
      {content}
      {dropped && <WaitsForEver />}
    </Suspense>
  );
  const result = render(root(view, false));
  return {
    ...result,
    drop: (next: ReactElement) => act(() => startTransition(() => result.rerender(root(next, true)))),
    rerender: (next: ReactElement) => result.rerender(root(next, false)),
  };
}
