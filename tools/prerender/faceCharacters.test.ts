/*
 * Checks which characters of a page each of its font faces has to draw, and the two helpers that
 * read selectors and `font` values. Small pages with their own style rules go through `drawn`,
 * which turns the list `charactersByFace` returns into an object keyed by family and weight.
 * Expected strings hold each character once, in code order: `cab` gives `abc`. The objects are
 * compared whole, so a face that should draw nothing must be missing from them.
 */
import { describe, expect, it } from 'vitest';
import { charactersByFace, fontShorthand, specificity, type PageFace } from './faceCharacters';

/**
 * Results are matched to faces by position in this list. Signika has just the weight 600, so text
 * of weight 400 in that family is expected there. Family and weight together must stay unique, or
 * one entry of `drawn` would overwrite another.
 */
const faces: PageFace[] = [
  { family: 'Narrow', weight: 400, only: 'ʼ' },
  { family: 'Work Sans', weight: 300 },
  { family: 'Work Sans', weight: 400 },
  { family: 'Work Sans', weight: 600 },
  { family: 'Signika', weight: 600 },
];
/**
 * Narrow comes first but takes one character, so other letters pass on to Work Sans. In the case
 * of `ngʼa`, Work Sans 400 is left with `agn`, and Narrow itself is expected to report nothing.
 */
const text = '"Narrow","Work Sans",sans-serif';

/** The characters of each face by its name, those drawing nothing left out. */
function drawn(html: string, later: Parameters<typeof charactersByFace>[2] = []) {
  const found = charactersByFace(html, faces, later);
  // An empty or missing string drops the face from the result, so the cases list just the faces
  // that draw something.
  return Object.fromEntries(
    faces.flatMap((f, i) => (found[i] ? [[`${f.family} ${f.weight}`, found[i]]] : [])),
  ) as Record<string, string>;
}

// Rules that hold at times, such as `:hover` or a media query, add to the faces in force instead
// of replacing them: `h` is expected in both 400 and 600. For missing weights, 700 falls back to
// 600, 500 to 400 and 200 to 300. `strong` inside weight 300 becomes 400, since bolder is relative
// to the parent.
describe('charactersByFace', () => {
  it.each([
    [
      'a family inherited from the body',
      `<style>body{font-family:${text}}</style><p>cab</p>`,
      { 'Work Sans 400': 'abc' },
    ],
    [
      'a weight by class over the body',
      `<style>body{font-family:${text};font-weight:400}.t{font-weight:600}</style><p>xy<b class="t">ZZ</b></p>`,
      { 'Work Sans 400': 'xy', 'Work Sans 600': 'Z' },
    ],
    [
      'the more specific rule wins, whatever comes later',
      `<style>body{font-family:${text}}.a.b{font-weight:300}.b{font-weight:600}</style><p class="a b">q</p>`,
      { 'Work Sans 300': 'q' },
    ],
    [
      'an inline style over every rule',
      `<style>body{font-family:${text}}.a{font-weight:300}</style><p class="a" style="font-weight:600">q</p>`,
      { 'Work Sans 600': 'q' },
    ],
    [
      'a weight without a face of its own takes the nearest by font matching',
      `<style>body{font-family:${text}}.b{font-weight:700}.m{font-weight:500}.l{font-weight:200}</style><i class="b">b</i><i class="m">m</i><i class="l">l</i>`,
      { 'Work Sans 300': 'l', 'Work Sans 400': 'm', 'Work Sans 600': 'b' },
    ],
    [
      'a rule of a state or a medium adds its face beside the one in force',
      `<style>body{font-family:${text}}.h:hover{font-weight:600}@media (min-width:600px){.w{font-family:Signika}}</style><a class="h">h</a><a class="w">w</a>`,
      { 'Work Sans 400': 'hw', 'Work Sans 600': 'h', 'Signika 600': 'w' },
    ],
    [
      'a face of one character takes it, the next family the rest',
      `<style>body{font-family:${text}}</style><p>ngʼa</p>`,
      { 'Work Sans 400': 'agn' },
    ],
    [
      'a family without a face in the page, and a form control, draw in none',
      `<style>body{font-family:${text}}.s{font-family:Merriweather,serif}</style><p class="s">s</p><button>k</button>`,
      {},
    ],
    [
      'a control given the page font, its placeholder too',
      `<style>body{font-family:${text}}input,button{font:inherit}</style><input placeholder="Tafuta"><button>k</button>`,
      { 'Work Sans 400': 'Tafktu' },
    ],
    [
      'bold by the browser, and a weight relative to the parent',
      `<style>body{font-family:${text};font-weight:300}</style><p>a<strong>b</strong></p>`,
      { 'Work Sans 300': 'a', 'Work Sans 400': 'b' },
    ],
    [
      'upper-cased text draws capitals',
      `<style>body{font-family:${text}}.u{text-transform:uppercase}</style><p class="u">ab</p>`,
      { 'Work Sans 400': 'ABab' },
    ],
    [
      'a box that cuts its text short draws an ellipsis in its own face',
      `<style>body{font-family:${text}}.c{-webkit-line-clamp:1;font-weight:600}.e{text-overflow:ellipsis}</style><h1 class="c">a</h1><p class="e">b</p>`,
      { 'Work Sans 400': 'b\u2026', 'Work Sans 600': 'a\u2026' },
    ],
    [
      'spaces and line ends are drawn as spaces; scripts and styles are not drawn',
      `<style>body{font-family:${text}}</style><p>a\n\tb\u00a0c</p><script>var z</script>`,
      { 'Work Sans 400': ' abc\u00a0' },
    ],
  ])('%s', (_, html, expected) => {
    expect(drawn(html)).toEqual(expected);
  });

  // Text that comes later is given either by a selector, which takes the fonts found inside the
  // matching element, or by a `font` value of its own.
  it.each([
    [
      'text set into an element is drawn in the faces of its parts',
      [{ selector: '[data-c]', text: 'Ee' }],
      { 'Work Sans 400': 'Eaez', 'Work Sans 600': 'Eet' },
    ],
    [
      'text in a font of its own',
      [{ font: '600 14px/1.43 "Work Sans",sans-serif', text: 'Qq' }],
      { 'Work Sans 400': 'az', 'Work Sans 600': 'Qqt' },
    ],
  ])('%s', (_, later, expected) => {
    // The div holds `a` in 400 and `t` in 600, so `Ee` set into it is expected in both faces:
    // `Eaez` with the `z` of the paragraph, and `Eet`. `Qq` with its own 600 font reaches that
    // face alone, leaving `az` in 400.
    const html = `<style>body{font-family:${text}}.t{font-weight:600}</style><div data-c>a<b class="t">t</b></div><p>z</p>`;
    expect(drawn(html, later)).toEqual(expected);
  });
});

// Specificity is compared as a single number, so its ranks must not run into each other: one id
// has to outweigh four classes. `:not()` counts what it holds.
describe('specificity', () => {
  it.each([
    ['body p', 'p'],
    ['.a', 'body p'],
    ['.a p', '.a'],
    ['[data-x] .a', '.a'],
    ['.a:hover', '.a'],
    ['#i', '.a.b.c.d'],
    [':not(.a) p', 'p'],
  ])('%j over %j', (higher, lower) => {
    expect(specificity(higher)).toBeGreaterThan(specificity(lower));
  });

  // A pseudo-class weighs as much as a class, and `:where()` adds nothing for what it holds.
  it.each([
    ['.a.b', '.a:hover'],
    [':where(.a) p', 'p'],
  ])('%j as %j', (one, other) => {
    expect(specificity(one)).toBe(specificity(other));
  });
});

// Size and line height are dropped. A shorthand that names no weight resets it to 400, so `12px
// serif` must not leave an earlier weight standing; `inherit` passes to both properties, and
// `bold` stays a word.
describe('fontShorthand', () => {
  it.each([
    ['400 14px/1.43 "Work Sans",sans-serif', '"Work Sans",sans-serif', '400'],
    ['bold 1rem Signika', 'Signika', 'bold'],
    ['12px serif', 'serif', '400'],
    ['inherit', 'inherit', 'inherit'],
  ])('reads %j', (value, family, weight) => {
    expect(fontShorthand(value)).toEqual({ 'font-family': family, 'font-weight': weight });
  });
});
