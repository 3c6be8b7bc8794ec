import createCache, { type EmotionCache } from '@emotion/cache';
import { putBuiltStyles } from './builtStyles';

/** What the browser tells of a media query: whether it applies, and when that changes. */
export interface MediaQueries {
  matches(condition: string): boolean;
  onChange(condition: string, listener: () => void): void;
  /** Told just before the page is printed, and once it has been. */
  onPrint(before: () => void, after: () => void): void;
}

const browserMedia: MediaQueries = {
  matches: (condition) => window.matchMedia(condition).matches,
  onChange: (condition, listener) => window.matchMedia(condition).addEventListener('change', listener),
  onPrint: (before, after) => {
    window.addEventListener('beforeprint', before);
    window.addEventListener('afterprint', after);
  },
};

/** A rule of `@media` (with one nested in it) taken apart: its condition and the rules inside. */
function mediaRule(rule: string): { condition: string; inner: { selector: string; body: string }[] } | null {
  const m =
    /^@media\s*([^{]+)\{@media\s*([^{]+)\{([^@]*)\}\}$/.exec(rule) ?? /^@media\s*([^{]+)\{()([^@]*)\}$/.exec(rule);
  if (!m) return null;
  const [, outer, nested, rules] = m;
  // A list of conditions is not joined to another.
  if (nested && /,/.test(outer + nested)) return null;
  const condition = nested ? `${outer.trim()} and ${nested.trim()}` : outer.trim();
  const inner = [...rules.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map(([, selector, body]) => ({ selector, body }));
  // Only what was read whole, and only rules of the components' classes.
  if (inner.map(({ selector, body }) => `${selector}{${body}}`).join('') !== rules) return null;
  if (inner.some(({ selector }) => selector.split(',').some((s) => !s.trim().startsWith('.')))) return null;
  return { condition, inner };
}

const isPrint = (condition: string) => /^(only\s+)?print\b/.test(condition);

/**
 * Puts the components' rules in the page (by `insert`) with each rule of `@media` made a plain
 * rule, which applies under an attribute of the page's root that tells whether its condition
 * holds. A rule of `@media` put in a page has the browser restyle the whole page, where a plain
 * rule restyles only the elements of its class; and a component's styles come with its first
 * drawing, so that the print rules of a dialog opened for the first time would restyle every
 * page of the app in that tap. The attribute adds nothing to a rule's weight, and the rules keep
 * their order.
 */
export function plainMediaRules(insert: (rule: string) => void, root: Element, media: MediaQueries = browserMedia) {
  const attributes = new Map<string, string>();
  const attributeOf = (condition: string) => {
    const known = attributes.get(condition);
    if (known) return known;
    const name = `data-media-${attributes.size}`;
    attributes.set(condition, name);
    const update = (holds = media.matches(condition)) => root.toggleAttribute(name, holds);
    update();
    media.onChange(condition, () => update());
    if (isPrint(condition))
      media.onPrint(
        () => update(true),
        () => update(),
      );
    return name;
  };
  return (rule: string) => {
    const parts = mediaRule(rule);
    if (!parts) return insert(rule);
    const guard = `:where([${attributeOf(parts.condition)}])`;
    for (const { selector, body } of parts.inner) {
      const guarded = selector.split(',').map((s) => `${guard} ${s.trim()}`);
      insert(`${guarded.join(',')}{${body}}`);
    }
  };
}

/** The key of the app's styles: their classes' prefix. */
export const appStyleKey = 'css';

/**
 * The styles' cache of the app: as emotion's own, with its rules of `@media` made plain (see
 * `plainMediaRules`), and the rules made at build time for the app's first view taken as put in
 * already (see `putBuiltStyles`; theirs stay as they are: in the page before the app draws
 * anything, they restyle nothing later).
 */
export function appStyleCache(): EmotionCache {
  putBuiltStyles(appStyleKey);
  const cache = createCache({ key: appStyleKey });
  const sheet = cache.sheet;
  sheet.insert = plainMediaRules(sheet.insert.bind(sheet), document.documentElement);
  return cache;
}
