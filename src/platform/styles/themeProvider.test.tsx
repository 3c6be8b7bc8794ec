// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { createTheme, useTheme, type Theme } from '@mui/material/styles';
import { ThemeProvider } from './themeProvider';

afterEach(cleanup);

/** Renders the theme the toolkit's views read below the providers, as text. */
function Probe() {
  // The outer theme's `vars` was already set to null as an object theme, so the function case gets
  // its null by spreading that theme. `typeof` keeps an undefined `vars` from reading the same as
  // null.
  const theme = useTheme();
  return (
    <output>{`${theme.palette.primary.main} ${theme.typography.fontSize} ${theme.vars === null ? 'null' : typeof theme.vars}`}</output>
  );
}

describe('ThemeProvider', () => {
  const outer = createTheme({ palette: { primary: { main: '#123456' } } });
  it.each<[string, Theme | ((t: Theme) => Theme)]>([
    ['the theme given', outer],
    ['a theme made from the one above', (t) => ({ ...t, typography: { ...t.typography, fontSize: 20 } })],
  ])("gives the toolkit's views %s, with no CSS variables", (_, inner) => {
    const { container } = render(
      <ThemeProvider theme={outer}>
        <ThemeProvider theme={inner}>
          <Probe />
        </ThemeProvider>
      </ThemeProvider>,
    );
    // 14 is the toolkit's default `fontSize`, kept by the theme given as an object; the function
    // changes it to 20 and leaves the outer colour as it was.
    const size = typeof inner === 'function' ? 20 : 14;
    expect(container.textContent).toBe(`#123456 ${size} null`);
  });
});
