import { createContext, useContext, type ReactNode } from 'react';
import { ThemeProvider, type Theme } from '@mui/material/styles';

const TextScaleContext = createContext(1);

/** The text scale factor in force at this place of the tree. */
export function useTextScale(): number {
  return useContext(TextScaleContext);
}

/** A text size given in pixels at the normal scale, at the text scale in force, in rem as the theme's sizes are. */
export function useTextSize(): (px: number) => string {
  const factor = useTextScale();
  return (px) => `${(px * factor) / 16}rem`;
}

function scaleSize(size: unknown, factor: number): unknown {
  if (typeof size === 'number') return size * factor;
  if (typeof size !== 'string') return size;
  const m = /^(-?[\d.]+)(rem|px|em)$/.exec(size);
  return m ? `${Number(m[1]) * factor}${m[2]}` : size;
}

const scaled = new WeakMap<Theme, Map<number, Theme>>();

/**
 * `theme` with every text size multiplied by `factor`. Text written straight into a surface
 * (dialogs, menus, drawers and sheets render on a Paper) is set in the scaled body style too.
 * Its pxToRem stays as it is: icons and touch targets are sized through it and keep their size.
 */
function scaleTheme(theme: Theme, factor: number): Theme {
  let byFactor = scaled.get(theme);
  if (!byFactor) scaled.set(theme, (byFactor = new Map<number, Theme>()));
  const known = byFactor.get(factor);
  if (known) return known;

  const typography: Record<string, unknown> = { ...theme.typography };
  const variants: [string, unknown][] = Object.entries(theme.typography);
  for (const [name, value] of variants) {
    if (value && typeof value === 'object' && 'fontSize' in value) {
      typography[name] = { ...value, fontSize: scaleSize(value.fontSize, factor) };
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
  byFactor.set(factor, result);
  return result;
}

/** Applies the user's text scale to everything below, including what opens above it in a portal. */
export function TextScale({ factor, children }: { factor: number; children: ReactNode }) {
  const parent = useTextScale();
  return (
    <TextScaleContext value={factor}>
      <ThemeProvider theme={(outer: Theme) => scaleTheme(outer, factor / parent)}>
        <div style={{ display: 'contents', fontSize: `${factor}em` }}>{children}</div>
      </ThemeProvider>
    </TextScaleContext>
  );
}
