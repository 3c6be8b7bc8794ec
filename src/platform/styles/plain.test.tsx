// @vitest-environment jsdom
import { createRef, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { amber, green } from '@mui/material/colors';
import { createTheme } from '../../theme';
import { Plain, type PlainStyle } from './plain';

afterEach(cleanup);

/** The rules of the page's sheets for the emotion class among `className`. */
function rulesOf(className: string): CSSStyleRule[] {
  // An element may carry classes of its own or of the toolkit beside the generated one, which is
  // told by the `css-` prefix of the cache's key.
  const name = className.split(' ').find((c) => /^css-/.test(c));
  // The selector must match exactly, so the length of the result tells how many times the rule of
  // that class was put in the page.
  return Array.from(document.styleSheets).flatMap((sheet) =>
    Array.from(sheet.cssRules).filter(
      (rule): rule is CSSStyleRule => rule instanceof CSSStyleRule && rule.selectorText === `.${name}`,
    ),
  );
}

/** The declarations of the rule of `className`, in order. */
const declarations = (className: string) => rulesOf(className)[0]?.style.cssText ?? '';

/**
 * Each call makes a new cache and a new theme. As `Plain` remembers classes by both, nothing
 * turned into a class by an earlier call is reused.
 */
function drawn(view: ReactNode, swatch: Parameters<typeof createTheme>[0] = green) {
  const cache = createCache({ key: 'css' });
  return render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={createTheme(swatch)}>{view}</ThemeProvider>
    </CacheProvider>,
  );
}

describe('Plain', () => {
  // The styles are compared as declarations in order, so a shorthand and what overrides it must
  // come out in the same sequence. With the theme's spacing of 8 pixels, `mb: 1.25` gives 10px and
  // `px: 2` gives 16px on either side.
  it.each<[string, PlainStyle]>([
    [
      'a text style of the theme, as stored and aligned',
      { margin: 0, typography: 'bodyMedium', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', textAlign: 'right' },
    ],
    [
      'spacing of the theme and a bottom margin over the text style',
      { margin: 0, typography: 'headlineSmall', mb: 1.25, px: 2 },
    ],
    ['colours of the palette', { bgcolor: 'primary.light', color: 'primary.onWhite', borderRadius: '50%' }],
  ])('draws %s as a Box given the same sx does', (_, sx) => {
    const { getByTestId } = drawn(
      <>
        <Plain data-testid="plain" sx={sx} />
        <Box data-testid="box" sx={sx} />
      </>,
    );
    const plain = declarations(getByTestId('plain').className);
    // A class whose rule is not found reads as an empty text, and two empty texts would pass the
    // comparison below.
    expect(plain).not.toBe('');
    expect(plain).toBe(declarations(getByTestId('box').className));
  });

  it('turns a style into a class once, and again under another theme', () => {
    const sx: PlainStyle = { color: 'primary.onWhite', pt: '12px' };
    // The spread gives each of the 20 elements a style object of its own, so one shared class
    // shows that styles are found by their text and not by their identity.
    const { getAllByTestId } = drawn(
      Array.from({ length: 20 }, (_, i) => <Plain key={i} data-testid="plain" sx={{ ...sx }} />),
    );
    const names = new Set(getAllByTestId('plain').map((e) => e.className));
    expect(names.size).toBe(1);
    const [name] = names;
    // One class name could still have its rule inserted 20 times; this checks that the cache's
    // record of inserted names stops the repeats.
    expect(rulesOf(name)).toHaveLength(1);
    cleanup();
    // The style's text is the same, but `primary.onWhite` resolves to another colour under amber,
    // so the name, made from the resolved style, differs.
    const other = drawn(<Plain data-testid="other" sx={sx} />, amber).getByTestId('other').className;
    expect(other).not.toBe(name);
    // Unmounting takes no rule out of the page, so the first class can still be read after the
    // cleanup.
    expect(declarations(other)).not.toBe(declarations(name));
  });

  // `Plain` picks out `as`, `sx` and `className` and hands the rest to the element, the ref
  // included. The caller's class is joined to the generated one instead of replacing it, and `p:
  // 1` is one step of spacing, 8px.
  it('draws the element asked for, with its attributes, ref and class', () => {
    const ref = createRef<HTMLElement>();
    const { getByText } = drawn(
      <Plain as="h3" ref={ref} className="mine" aria-hidden data-who="people" sx={{ p: 1 }}>
        words
      </Plain>,
    );
    const element = getByText('words');
    expect(element.tagName).toBe('H3');
    expect(ref.current).toBe(element);
    expect(element.classList).toContain('mine');
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(element.dataset.who).toBe('people');
    expect(declarations(element.className)).toContain('padding: 8px');
  });
});

// The two parts of the toolkit that Plain stands on are not public: a release that renames or
// changes them must fail here, by name, before Plain draws unstyled elements.
describe('the toolkit’s private parts Plain stands on', () => {
  it('gives the cache of the styles of the tree it is drawn in', async () => {
    const { __unsafe_useEmotionCache } = await import('@emotion/react');
    // A name that a module no longer exports reads as undefined from its namespace, so this fails
    // with the message given.
    expect(__unsafe_useEmotionCache, '@emotion/react no longer has __unsafe_useEmotionCache').toBeTypeOf('function');
    const cache = createCache({ key: 'probe' });
    let found: unknown;
    // The comma expression stores what the hook returns and then draws nothing.
    const Probe = () => ((found = __unsafe_useEmotionCache()), null);
    render(
      <CacheProvider value={cache}>
        <Probe />
      </CacheProvider>,
    );
    // Identity matters, not likeness: `Plain` keeps its classes in a map keyed by the cache
    // object, and puts its rules in that cache's sheet.
    expect(found).toBe(cache);
  });

  it('turns an sx style into the style object of the theme', async () => {
    const { unstable_styleFunctionSx } = await import('@mui/system');
    expect(unstable_styleFunctionSx, '@mui/system no longer has unstable_styleFunctionSx').toBeTypeOf('function');
    const theme = createTheme(green);
    // Covers the two kinds of work `Plain` leaves to this function: a shorthand spread over two
    // properties with spacing worked out (2 × 8 = 16px), and a dotted palette path replaced by its
    // colour.
    expect(unstable_styleFunctionSx({ sx: { px: 2, bgcolor: 'primary.main' }, theme })).toEqual({
      paddingLeft: '16px',
      paddingRight: '16px',
      backgroundColor: theme.palette.primary.main,
    });
  });
});
