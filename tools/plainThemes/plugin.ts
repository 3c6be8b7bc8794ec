import type { Plugin } from 'vite';

/** The toolkit's theme maker, which every styled component reaches through its default theme. */
const themeMaker = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;

/**
 * The toolkit's theme maker, cut to its branch without CSS variables: the app's themes and the
 * toolkit's default theme use none, and the other branch (the CSS-variable theme, its parser and
 * its colour schemes) would otherwise be parsed at start with the toolkit's core. A theme that asks
 * for CSS variables or colour schemes fails loudly rather than coming out different.
 */
export const plainThemeMaker = `import createThemeNoVars from './createThemeNoVars.mjs';
export default function createTheme(options = {}, ...args) {
  if (options.cssVariables || 'colorSchemes' in options)
    throw new Error('This build makes themes without CSS variables or colour schemes');
  return createThemeNoVars(options, ...args);
}
`;

/** Builds the app with `plainThemeMaker` in place of the toolkit's theme maker. */
export function plainThemes(): Plugin {
  return {
    name: 'hmc-plain-themes',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      return themeMaker.test(id.split('?')[0]) ? plainThemeMaker : undefined;
    },
  };
}
