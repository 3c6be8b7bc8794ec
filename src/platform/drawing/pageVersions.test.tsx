// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup } from '@testing-library/react';
import { renderWithDrops } from '../../testSupport/droppedRender';
import { usePageVersions } from './pageVersions';

afterEach(cleanup);

function Versions({ active, built, version }: { active: string; built: string[]; version: number }) {
  const versions = usePageVersions(active, new Set(built), version);
  // A Map gives its pages in the order they were first set, and setting one again keeps its place,
  // so the text lists them in a fixed order.
  return <p>{[...versions].map(([page, at]) => `${page}${at}`).join(' ')}</p>;
}

const shown = () => document.querySelector('p')!.textContent;

describe('usePageVersions', () => {
  it('draws the page shown at the latest version, and each other page at the one it was last drawn at', () => {
    const view = renderWithDrops(<Versions active="a" built={['a']} version={1} />);
    expect(shown()).toBe('a1');
    view.rerender(<Versions active="a" built={['a', 'b']} version={2} />);
    expect(shown()).toBe('a2 b2');
    // Only the version moves, so only the active page a is set to 3; b is already in the map and
    // stays at 2.
    view.rerender(<Versions active="a" built={['a', 'b']} version={3} />);
    expect(shown()).toBe('a3 b2');
    view.rerender(<Versions active="b" built={['a', 'b']} version={3} />);
    expect(shown()).toBe('a3 b3');
  });

  it('keeps nothing of a render React drops', () => {
    const view = renderWithDrops(<Versions active="a" built={['a', 'b']} version={1} />);
    // This render works out b at 2 and sets it as state, which goes with the render. Had it
    // stayed, the last line below would read `a2 b2`.
    view.drop(<Versions active="b" built={['a', 'b']} version={2} />);
    expect(shown()).toBe('a1 b1');
    // The change of state alone comes first: the page out of sight was never drawn at it.
    view.rerender(<Versions active="a" built={['a', 'b']} version={2} />);
    expect(shown()).toBe('a2 b1');
  });
});
