import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Held, useHeld } from '../held';
import type { Theme } from '@mui/material/styles';
import { ThemeProvider } from './themeProvider';

// The factor is held where its readers subscribe to it, so that a step does not send React
// through every view below to find the few that read it.
const TextScaleContext = createContext<Held<number> | undefined>(undefined);

const unscaled = new Held(1);

/** The CSS variable that holds the text scale factor; every text size is given as a multiple of it. */
const scaleVariable = '--text-scale';

/** The text scale factor in force at this place of the tree. */
export function useTextScale(): number {
  return useHeld(useContext(TextScaleContext) ?? unscaled);
}

/**
 * `size` at the text scale in force, as CSS: the page applies the scale, so that a view whose
 * sizes are given this way is not drawn again when the scale changes.
 */
export function scaled(size: string): string {
  return `calc(${size} * var(${scaleVariable}, 1))`;
}

/** A text size given in pixels at the normal scale, at the text scale in force, in rem as the theme's sizes are. */
export function textSize(px: number): string {
  return scaled(`${px / 16}rem`);
}

function scaleSize(size: unknown): unknown {
  if (typeof size === 'number') return scaled(`${size}px`);
  if (typeof size !== 'string') return size;
  return /^-?[\d.]+(rem|px|em)$/.test(size) ? scaled(size) : size;
}

const scaledThemes = new WeakMap<Theme, Theme>();

/**
 * `theme` with every text size given at the text scale in force. Text written straight into a
 * surface (dialogs, menus, drawers and sheets render on a Paper) is set in the scaled body style
 * too. Its pxToRem stays as it is: icons and touch targets are sized through it and keep their
 * size. One theme for every scale: a step of the text size leaves the theme, and the views, as
 * they are.
 */
function scaleTheme(theme: Theme): Theme {
  const known = scaledThemes.get(theme);
  if (known) return known;

  const typography: Record<string, unknown> = { ...theme.typography };
  const variants: [string, unknown][] = Object.entries(theme.typography);
  for (const [name, value] of variants) {
    if (value && typeof value === 'object' && 'fontSize' in value) {
      typography[name] = { ...value, fontSize: scaleSize(value.fontSize) };
    }
  }
  const body = typography.body1 as Theme['typography']['body1'];
  const paperOverrides = theme.components?.MuiPaper?.styleOverrides;
  const result: Theme = {
    ...theme,
    typography: typography as unknown as Theme['typography'],
    components: {
      ...theme.components,
      MuiPaper: {
        ...theme.components?.MuiPaper,
        styleOverrides: {
          ...paperOverrides,
          root: {
            fontFamily: body.fontFamily,
            fontSize: body.fontSize,
            ...(paperOverrides?.root as object | undefined),
          },
        },
      },
    },
  };
  scaledThemes.set(theme, result);
  return result;
}

/**
 * Applies the user's text scale to everything below, including what opens above it in a portal
 * (the outermost one sets it on the page's root, where the portals are). A change of `factor`
 * draws again only the views that read it (`useTextScale`); the page sizes the rest.
 */
export function TextScale({ factor, children }: { factor: number; children: ReactNode }) {
  const parent = useContext(TextScaleContext);
  const outer = useTextScale();
  const outermost = parent === undefined;
  const [holder] = useState(() => new Held(factor));
  // Its readers are told with the commit, and drawn again before the frame.
  useLayoutEffect(() => holder.set(factor), [holder, factor]);
  useLayoutEffect(() => {
    if (!outermost) return;
    const root = document.documentElement.style;
    root.setProperty(scaleVariable, String(factor));
    return () => {
      root.removeProperty(scaleVariable);
    };
  }, [outermost, factor]);
  const style = { display: 'contents', [scaleVariable]: factor, fontSize: `${factor / outer}em` };
  return (
    <TextScaleContext value={holder}>
      <ThemeProvider theme={scaleTheme}>
        <div style={style}>{children}</div>
      </ThemeProvider>
    </TextScaleContext>
  );
}
