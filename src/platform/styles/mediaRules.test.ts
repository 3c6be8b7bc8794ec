// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { plainMediaRules, type MediaQueries } from './mediaRules';

/** A screen whose media queries apply as `applying` says, told of changes by `change`. */
function fakeMedia(applying: Set<string>) {
  // Listeners are kept by the full condition they were registered under, several to one condition
  // if need be.
  const listeners = new Map<string, (() => void)[]>();
  const printing: [() => void, () => void][] = [];
  const media: MediaQueries = {
    // A joined condition holds when each of its parts does: `(min-width:0px) and (orientation:
    // landscape)` fails on a screen that has the first part alone.
    matches: (c) => c.split(' and ').every((part) => applying.has(part)),
    onChange: (c, l) => listeners.set(c, [...(listeners.get(c) ?? []), l]),
    onPrint: (before, after) => printing.push([before, after]),
  };
  return {
    media,
    change(condition: string, applies: boolean) {
      // The set changes before the listeners are told, because they carry no value and ask
      // `matches` again.
      if (applies) applying.add(condition);
      else applying.delete(condition);
      // Matching by inclusion also tells those who listen to a joined condition that has the
      // changed one as a part.
      for (const [c, ls] of listeners) if (c.includes(condition)) ls.forEach((l) => l());
    },
    print: (at: 0 | 1) => printing.forEach((p) => p[at]()),
  };
}

describe('rules of @media made plain rules under an attribute of the root', () => {
  let inserted: string[];
  let screen: ReturnType<typeof fakeMedia>;
  let insert: (rule: string) => void;
  const root = document.createElement('html');
  // The root outlives each test, so its attributes are cleared by hand, while a new `insert`
  // starts the numbering again at `data-media-0`.
  beforeEach(() => {
    inserted = [];
    for (const a of root.getAttributeNames()) root.removeAttribute(a);
    // A narrow touch screen: `(min-width:600px)`, `print` and the orientation are left out, so
    // their attributes start absent.
    screen = fakeMedia(new Set(['(max-width:599.95px)', '(min-width:0px)', '(hover: none)']));
    insert = plainMediaRules((rule) => inserted.push(rule), root, screen.media);
  });
  const attributes = () => root.getAttributeNames();

  it.each([
    ['a plain rule', '.css-a{color:red;}', ['.css-a{color:red;}']],
    ['keyframes', '@keyframes k{0%{opacity:0;}100%{opacity:1;}}', ['@keyframes k{0%{opacity:0;}100%{opacity:1;}}']],
    [
      'a rule for a hovering pointer',
      '@media (hover: none){.css-a:hover{background-color:transparent;}}',
      [':where([data-media-0]) .css-a:hover{background-color:transparent;}'],
    ],
    [
      'a rule of several rules and selectors',
      '@media (min-width:600px){.css-a,.css-a .b{padding:0;}.css-a.x{margin:0;}}',
      [
        ':where([data-media-0]) .css-a,:where([data-media-0]) .css-a .b{padding:0;}',
        ':where([data-media-0]) .css-a.x{margin:0;}',
      ],
    ],
    [
      'a rule nested in another',
      '@media (min-width:0px){@media (orientation: landscape){.css-a{min-height:48px;}}}',
      [':where([data-media-0]) .css-a{min-height:48px;}'],
    ],
    [
      'a rule of the document, not of a class',
      '@media print{body{background:#fff;}}',
      ['@media print{body{background:#fff;}}'],
    ],
    ['a rule of more than rules', '@media print{@page{margin:0;}}', ['@media print{@page{margin:0;}}']],
  ])('%s', (_, rule, expected) => {
    insert(rule);
    expect(inserted).toEqual(expected);
  });

  it('sets each condition an attribute of its own, there while the condition holds', () => {
    insert('@media (hover: none){.css-a:hover{color:red;}}');
    insert('@media (min-width:600px){.css-a{padding:0;}}');
    insert('@media (hover: none){.css-b:hover{color:red;}}');
    // The guard is the text before the first space. The third rule repeats the first one's
    // condition and so shares its attribute, with no `data-media-2` made.
    expect(inserted.map((r) => r.split(' ')[0])).toEqual([
      ':where([data-media-0])',
      ':where([data-media-1])',
      ':where([data-media-0])',
    ]);
    // The width has its attribute name already, but the root carries it no sooner than the
    // condition holds.
    expect(attributes()).toEqual(['data-media-0']);
    screen.change('(min-width:600px)', true);
    screen.change('(hover: none)', false);
    expect(attributes()).toEqual(['data-media-1']);
  });

  it('applies the rules for printing while the page is printed, or shown as printed', () => {
    insert('@media print{.css-a{position:absolute!important;}}');
    expect(attributes()).toEqual([]);
    // `print` is still not among the applying conditions here, so the attribute comes from the
    // print event forcing it on. The event after printing asks `matches` again, gets false and
    // takes it off.
    screen.print(0);
    expect(attributes()).toEqual(['data-media-0']);
    screen.print(1);
    expect(attributes()).toEqual([]);
    // The other way in, without print events: the media query itself changes, as when a page is
    // shown in print form on the screen.
    screen.change('print', true);
    expect(attributes()).toEqual(['data-media-0']);
  });
});
