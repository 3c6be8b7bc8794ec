import { useMemo, type ReactNode } from 'react';
import SystemThemeProvider from '@mui/system/ThemeProvider';
import type { Theme } from '@mui/material/styles';

/**
 * The toolkit's theme provider for themes made without CSS variables, as the app's all are. The
 * toolkit's own provider chooses at run time between this and the provider of CSS-variable themes,
 * and so brings that one's code (its colour-scheme store and script) into the first chunk as well.
 */
export function ThemeProvider({ theme, children }: { theme: Theme | ((outer: Theme) => Theme); children: ReactNode }) {
  // As the toolkit's provider gives it: a theme without variables never takes those of a theme above.
  const own = useMemo(
    () => (typeof theme === 'function' ? theme : ({ ...theme, vars: null } as unknown as Theme)),
    [theme],
  );
  return <SystemThemeProvider theme={own}>{children}</SystemThemeProvider>;
}
