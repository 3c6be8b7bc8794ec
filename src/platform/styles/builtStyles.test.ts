// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import createCache from '@emotion/cache';
import { css } from '@emotion/react';
import { builtStylesMarkup, colourAttribute, putBuiltStyles, type BuiltStyles } from './builtStyles';

/**
 * The three cases of the colour filter: `a` lists no colours and is drawn under each, `b` needs
 * colour 2, `c` is drawn under 0 or 1. The text of `c` holds a closing script tag, which would end
 * the data's element early, and leave JSON that cannot be parsed, if the markup did not escape it.
 */
const styles: BuiltStyles = [
  ['a', '.css-a{margin:0;}'],
  ['b', '.css-b{color:red;}', '2'],
  ['c', '.css-c{content:"</script>";}', '01'],
];

/**
 * Sets up the whole page state that `putBuiltStyles` reads. A null colour removes the attribute
 * instead of emptying it, since the code tells an absent colour by `getAttribute` giving null.
 */
function page(built: string | null, colour: string | null) {
  document.head.innerHTML = '';
  document.body.innerHTML = built ?? '';
  if (colour === null) document.documentElement.removeAttribute(colourAttribute);
  else document.documentElement.setAttribute(colourAttribute, colour);
}

const putIn = () => [...document.head.querySelectorAll('style')].map((s) => [s.dataset.emotion, s.textContent]);

// The document is shared by the tests, so a style or colour left by one would count in the next.
afterEach(() => page(null, null));

describe('putBuiltStyles', () => {
  it.each([
    ['the colour of the day', '1', 'css a c', '.css-a{margin:0;}.css-c{content:"</script>";}'],
    ['another colour', '2', 'css a b', '.css-a{margin:0;}.css-b{color:red;}'],
    ['no colour known', null, 'css a', '.css-a{margin:0;}'],
  ])('puts in the rules of every colour and of %s only, in order', (_, colour, names, text) => {
    page(builtStylesMarkup(styles), colour);
    putBuiltStyles('css');
    expect(putIn()).toEqual([[names, text]]);
    // Read once: the data goes with it.
    expect(document.body.innerHTML).toBe('');
  });

  it('has a cache of that key made after it take them as put in, and put its own after them', () => {
    page(builtStylesMarkup(styles), '1');
    putBuiltStyles('css');
    // The cache has to be made after the call above: it reads the marked style elements once, when
    // created. From `css a c` it takes the key `css` and the names `a` and `c`.
    const cache = createCache({ key: 'css' });
    expect(cache.inserted).toMatchObject({ a: true, c: true });
    expect(cache.inserted.b).toBeUndefined();
    cache.insert('.css-new', css({ color: 'blue' }), cache.sheet, true);
    const [built, own] = [...document.head.querySelectorAll('style')];
    expect(built.dataset.emotion).toBe('css a c');
    // The bit is set when `built` stands before `own`, so that at equal weight the app's later
    // rules win.
    expect(own.compareDocumentPosition(built) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
  });

  it.each([
    ['carries none', null],
    ['carries data it cannot read', '<script type="application/json" id="built-styles">[1,</script>'],
  ])('puts in nothing when the page %s', (_, built) => {
    // The unclosed array makes `JSON.parse` throw, which must end in no style and no error; with
    // null there is no element to find.
    page(built, '1');
    expect(() => putBuiltStyles('css')).not.toThrow();
    expect(putIn()).toEqual([]);
  });
});
