import { createElement, useInsertionEffect, type HTMLAttributes, type ReactNode, type Ref } from 'react';
// The only private parts of the toolkit the app uses (the styles' cache, and sx turned into a
// style): its tests fail by name when a release changes them.
import {
  __unsafe_useEmotionCache as useEmotionCache,
  css,
  type EmotionCache,
  type SerializedStyles,
} from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme, type Theme } from '@mui/material/styles';
import { unstable_styleFunctionSx as styleFunctionSx, type SystemStyleObject } from '@mui/system';

/** A style as `sx` takes it, of plain values only (no functions), so that its text names it. */
export type PlainStyle = SystemStyleObject<Theme>;

type Tag = 'div' | 'p' | 'span' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** A style turned into a class: its name, and what its rule is made of. */
interface PlainClass {
  readonly name: string;
  readonly serialized: SerializedStyles;
}

/** The classes of the styles drawn so far, by the styles' cache, the theme and the style's text. */
const classes = new WeakMap<EmotionCache, WeakMap<Theme, Map<string, PlainClass>>>();

/** The class of `style` in `cache` under `theme`, turned into one the first time it is asked for. */
function plainClass(cache: EmotionCache, theme: Theme, style: PlainStyle): PlainClass {
  let byTheme = classes.get(cache);
  if (!byTheme) classes.set(cache, (byTheme = new WeakMap<Theme, Map<string, PlainClass>>()));
  let byText = byTheme.get(theme);
  if (!byText) byTheme.set(theme, (byText = new Map<string, PlainClass>()));
  const text = JSON.stringify(style);
  let made = byText.get(text);
  if (made === undefined) {
    const serialized = css(styleFunctionSx({ sx: style, theme }) as Parameters<typeof css>[0]);
    made = { name: `${cache.key}-${serialized.name}`, serialized };
    byText.set(text, made);
  }
  return made;
}

/**
 * Puts the rule of `made` in the sheet, once, as the styles' library does with its own: with the
 * commit, so that the rules of one render go in together (each time the sheet changes, the page's
 * rules are gathered again), and never for a render that is not committed.
 */
function useInserted(cache: EmotionCache | null, made: PlainClass | undefined) {
  useInsertionEffect(() => {
    if (cache && made && cache.inserted[made.serialized.name] === undefined)
      cache.insert(`.${made.name}`, made.serialized, cache.sheet, true);
  }, [cache, made]);
}

export interface PlainProps extends HTMLAttributes<HTMLElement> {
  /** The element drawn; a `div` by default. */
  as?: Tag;
  /** Its style, as `sx` takes it; a text style of the theme is `typography: 'bodyMedium'`. */
  sx?: PlainStyle;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

const inPage = typeof document !== 'undefined';

/**
 * The rule of `made` for a page drawn where there is none (at build time), as the styles' library
 * writes its own there: in an element of its own before the first element of that class.
 */
function serverRule(cache: EmotionCache, made: PlainClass): ReactNode {
  if (cache.inserted[made.serialized.name] !== undefined) return null;
  const rules: unknown = cache.insert(`.${made.name}`, made.serialized, cache.sheet, true);
  if (typeof rules !== 'string' || rules === '') return null;
  return <style data-emotion={`${cache.key} ${made.serialized.name}`} dangerouslySetInnerHTML={{ __html: rules }} />;
}

/**
 * An element of the content views, drawn many times over: what `Box` draws, but its style turned
 * into a class once per theme, not again at every render of every element as `sx` is: that is much
 * of the cost of drawing a page of text.
 */
export function Plain({ as = 'div', sx, className, ...rest }: PlainProps) {
  const cache = useEmotionCache();
  const theme = useTheme();
  const made = cache && sx !== undefined ? plainClass(cache, theme, sx) : undefined;
  useInserted(inPage ? cache : null, made);
  // With no styles' cache at all, only the library's own component writes its styles.
  if (!cache) return <Box component={as} sx={sx} className={className} {...rest} />;
  const name = made?.name;
  // The class first, as the library's components write it.
  const element = createElement(as, {
    className: className && name ? `${name} ${className}` : (name ?? className),
    ...rest,
  });
  if (inPage || !made) return element;
  return (
    <>
      {serverRule(cache, made)}
      {element}
    </>
  );
}
