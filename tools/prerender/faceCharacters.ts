// Which characters of a page each of its faces draws, worked out from the page's markup and styles
// as a browser would cascade them, so that a face can be cut down to those characters alone.
// Where the page's styles leave a choice open (a rule under a media query or a state such as
// :hover, several weights by font matching), every face it may take gets the text: a face may
// hold a character it never draws, never lack one it does.
import { JSDOM } from 'jsdom';
import type { LaterText } from '../../src/prerender/laterText';

/** A face set in the page: characters are found for it unless it draws only `only`. */
export interface PageFace {
  family: string;
  weight: number;
  /** The characters a face draws whatever the text, e.g. a face of one character; no others. */
  only?: string;
}

/**
 * Text the page puts in later: into every element `selector` names (and into what they hold, in
 * whichever face each part is drawn), or set in the CSS `font` shorthand of its own.
 */
export type { LaterText };

interface Declaration {
  value: string;
  /** Important first, then specificity, then order: the greater wins. */
  rank: number;
  /** True where the rule holds only in some states or media. */
  conditional: boolean;
}

interface Rule {
  selector: string;
  specificity: number;
  conditional: boolean;
  declarations: [property: string, value: string, important: boolean][];
}

const fontProperties = ['font-family', 'font-weight', 'text-transform'] as const;
type FontProperty = (typeof fontProperties)[number];
/** Properties that have a box draw an ellipsis, in its own font, where its text is cut short. */
const ellipsisProperties = ['text-overflow', '-webkit-line-clamp', 'line-clamp'];

// The browser's own rules that bear on the faces: form controls do not take the page's font.
const userAgentStyles = `button,input,select,textarea{font-family:system-ui;font-weight:400}
b,strong,h1,h2,h3,h4,h5,h6,th{font-weight:bolder}`;

const dynamicStates = /:(hover|focus|focus-visible|focus-within|active|visited|target)(?![\w-])/g;

function closingBrace(css: string, open: number): number {
  let depth = 0;
  for (let i = open; i < css.length; i++) {
    if (css[i] === '{') depth++;
    else if (css[i] === '}' && --depth === 0) return i;
  }
  throw new Error('a style sheet of the page has an unclosed block');
}

/** Splits at commas outside brackets. */
function topLevel(list: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < list.length; i++) {
    if ('(['.includes(list[i])) depth++;
    else if (')]'.includes(list[i])) depth--;
    else if (list[i] === ',' && depth === 0) {
      parts.push(list.slice(from, i));
      from = i + 1;
    }
  }
  return [...parts, list.slice(from)].map((p) => p.trim()).filter(Boolean);
}

/** The specificity of one selector, as a number ordered as the cascade orders them. */
export function specificity(selector: string): number {
  const s = selector.replace(/:where\([^)]*\)/g, '').replace(/:(not|is|has)\(/g, '(');
  const ids = (s.match(/#[\w-]+/g) ?? []).length;
  const classes = (s.match(/\.[\w-]+|\[[^\]]*\]|:(?!:)[\w-]+/g) ?? []).length;
  const types = (s.replace(/\[[^\]]*\]/g, '').match(/(?:^|[\s>+~(])[a-zA-Z][\w-]*|::[\w-]+/g) ?? []).length;
  return ids * 1e6 + classes * 1e3 + types;
}

function rulesOf(css: string, conditional: boolean, rules: Rule[]): Rule[] {
  const text = css.replace(/\/\*.*?\*\//gs, '');
  for (let at = 0, open = text.indexOf('{'); open >= 0; open = text.indexOf('{', at)) {
    const close = closingBrace(text, open);
    const prelude = text.slice(at, open).split(';').pop()!.trim();
    const body = text.slice(open + 1, close);
    at = close + 1;
    if (/^@(media|supports|container|layer)\b/.test(prelude)) rulesOf(body, true, rules);
    if (prelude.startsWith('@')) continue;
    const declarations = body.split(';').flatMap((d): Rule['declarations'] => {
      const m = /^\s*([\w-]+)\s*:(.*?)(!important)?\s*$/s.exec(d);
      return m ? [[m[1].toLowerCase(), m[2].trim(), m[3] !== undefined]] : [];
    });
    const bearing = ['font', ...fontProperties, ...ellipsisProperties];
    if (!declarations.some(([p]) => bearing.includes(p))) continue;
    for (const selector of topLevel(prelude))
      rules.push({ selector, specificity: specificity(selector), conditional, declarations });
  }
  return rules;
}

/** Splits the CSS `font` shorthand into the family and the weight it sets; `inherit` sets both so. */
export function fontShorthand(value: string): { 'font-family': string; 'font-weight': string } {
  if (/^(inherit|unset|initial)$/.test(value.trim())) return { 'font-family': value, 'font-weight': value };
  const m = /^(.*?)\s*\b[\d.]+(?:px|rem|em|%|pt)(?:\s*\/\s*\S+)?\s+(.+)$/.exec(value.trim());
  if (!m) throw new Error(`a font shorthand the page's faces cannot be worked out from: ${value}`);
  const weight = /\b(\d{3}|bold|bolder|lighter)\b/.exec(m[1])?.[1] ?? '400';
  return { 'font-family': m[2], 'font-weight': weight };
}

/** A computed weight from a specified one, for each weight the parent may have. */
function weightsOf(value: string, parent: ReadonlySet<number>): number[] {
  if (value === 'inherit' || value === 'unset') return [...parent];
  if (value === 'normal' || value === 'initial') return [400];
  if (value === 'bold') return [700];
  if (value === 'bolder') return [...parent].map((w) => (w < 350 ? 400 : w < 550 ? 700 : 900));
  if (value === 'lighter') return [...parent].map((w) => (w < 550 ? 100 : w < 750 ? 400 : 700));
  const n = Number(value);
  if (!Number.isFinite(n)) throw new Error(`a font weight the page's faces cannot be matched to: ${value}`);
  return [n];
}

interface FontState {
  families: Set<string>;
  weights: Set<number>;
  transforms: Set<string>;
  /** Whether the element's own box may draw an ellipsis (not inherited). */
  ellipsis?: boolean;
}

const rootState = (): FontState => ({ families: new Set(['serif']), weights: new Set([400]), transforms: new Set() });

/** The face of `faces` that CSS font matching takes for `weight` (the faces of one family). */
function matchWeight(faces: readonly PageFace[], weight: number): PageFace | undefined {
  const below = faces.filter((f) => f.weight <= weight).sort((a, b) => b.weight - a.weight);
  const above = faces.filter((f) => f.weight > weight).sort((a, b) => a.weight - b.weight);
  const upTo500 = faces.filter((f) => f.weight >= weight && f.weight <= 500).sort((a, b) => a.weight - b.weight);
  if (faces.some((f) => f.weight === weight)) return faces.find((f) => f.weight === weight);
  if (weight >= 400 && weight <= 500) return upTo500[0] ?? below[0] ?? above[0];
  return weight < 400 ? (below[0] ?? above[0]) : (above[0] ?? below[0]);
}

const familyNames = (list: string) => topLevel(list).map((f) => f.replace(/^["']|["']$/g, '').toLowerCase());

/**
 * The characters each face of `faces` draws on the page `html`, in the order of `faces`, each a
 * string of its characters in code point order; a face drawing nothing has none.
 */
export function charactersByFace(html: string, faces: readonly PageFace[], later: readonly LaterText[] = []): string[] {
  const { document } = new JSDOM(html).window;
  const rules = rulesOf(userAgentStyles, false, []);
  for (const style of document.querySelectorAll('style')) rulesOf(style.textContent ?? '', false, rules);
  const found = faces.map(() => new Set<string>());

  const drawn = (state: FontState, text: string) => {
    const shown = [...state.transforms].some((t) => t !== 'none' && t !== 'inherit')
      ? text + text.toUpperCase() + text.toLowerCase()
      : text;
    for (const c of new Set(shown.replace(/[\t\n\r\f]/g, ' ')))
      for (const list of state.families)
        for (const weight of state.weights) {
          for (const family of familyNames(list)) {
            const own = faces.filter(
              (f) => f.family.toLowerCase() === family && (f.only === undefined || f.only.includes(c)),
            );
            const face = matchWeight(own, weight);
            if (!face) continue;
            if (face.only === undefined) found[faces.indexOf(face)].add(c);
            break;
          }
        }
  };

  const stateOf = (element: Element, parent: FontState): FontState => {
    const declared = new Map<FontProperty, Declaration[]>(fontProperties.map((p) => [p, []]));
    let ellipsis = false;
    const add = (property: string, value: string, rank: number, conditional: boolean) => {
      if (ellipsisProperties.includes(property)) ellipsis ||= !/^(clip|none|initial|unset)$/.test(value);
      else if (property === 'font') {
        for (const [p, v] of Object.entries(fontShorthand(value))) add(p, v, rank, conditional);
      } else declared.get(property as FontProperty)?.push({ value, rank, conditional });
    };
    rules.forEach((rule, order) => {
      const plain = rule.selector.replace(dynamicStates, '');
      if (/::?(before|after|placeholder|marker|selection|first-letter|first-line)\b/.test(plain)) return;
      if (!element.matches(plain || '*')) return;
      const conditional = rule.conditional || plain !== rule.selector;
      for (const [p, v, important] of rule.declarations)
        add(p, v, (important ? 1e12 : 0) + rule.specificity * 1e3 + order / rules.length, conditional);
    });
    const inline = element.getAttribute('style') ?? '';
    for (const [p, v, important] of rulesOf(`x{${inline}}`, false, [])[0]?.declarations ?? [])
      add(p, v, important ? 2e12 : 1e12 - 1, false);

    const valuesOf = (property: FontProperty, inherited: ReadonlySet<string>): Set<string> => {
      const all = declared.get(property)!.sort((a, b) => b.rank - a.rank);
      const winner = all.find((d) => !d.conditional);
      const values = new Set(all.filter((d) => d.conditional && (!winner || d.rank > winner.rank)).map((d) => d.value));
      if (winner) values.add(winner.value);
      else for (const v of inherited) values.add(v);
      return values;
    };
    const families = new Set(
      [...valuesOf('font-family', parent.families)].flatMap((v) =>
        v === 'inherit' || v === 'unset' ? [...parent.families] : [v],
      ),
    );
    const weights = new Set(
      [...valuesOf('font-weight', new Set([...parent.weights].map(String)))].flatMap((v) =>
        weightsOf(v, parent.weights),
      ),
    );
    const transforms = valuesOf('text-transform', parent.transforms);
    return { families, weights, transforms, ellipsis };
  };

  const laterText = (element: Element) =>
    later.flatMap((l) => ('selector' in l && element.closest(l.selector) ? [l.text] : [])).join('');
  const visit = (element: Element, parent: FontState) => {
    if (['SCRIPT', 'STYLE', 'TEMPLATE', 'NOSCRIPT', 'TITLE', 'HEAD'].includes(element.tagName.toUpperCase())) return;
    const state = stateOf(element, parent);
    const own = [...element.childNodes].flatMap((n) => (n.nodeType === 3 ? [n.textContent ?? ''] : [])).join('');
    const attributes = /^(INPUT|TEXTAREA)$/.test(element.tagName)
      ? `${element.getAttribute('value') ?? ''}${element.getAttribute('placeholder') ?? ''}`
      : '';
    drawn(state, own + attributes + laterText(element) + (state.ellipsis ? '\u2026' : ''));
    for (const child of element.children) visit(child, state);
  };
  visit(document.documentElement, rootState());

  for (const l of later) {
    if (!('font' in l)) continue;
    const { 'font-family': family, 'font-weight': weight } = fontShorthand(l.font);
    drawn(
      { families: new Set([family]), weights: new Set(weightsOf(weight, new Set([400]))), transforms: new Set() },
      l.text,
    );
  }
  return found.map((chars) => [...chars].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!).join(''));
}
