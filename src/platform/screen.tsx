import { useCallback, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import { useReachableScroll } from './reachableScroll';

export interface ScreenProps {
  title: ReactNode;
  /** Before the title, such as a menu or back button. */
  leading?: ReactNode;
  /** After the title. */
  actions?: ReactNode;
  children?: ReactNode;
  /** Between the app bar and the body, out of its scroll: a line about the page as a whole. */
  notice?: ReactNode;
  /** Given the scrolling body, for a view that drives its scroll position. */
  bodyRef?: (element: HTMLElement | null) => void;
}

/**
 * A page: an app bar in the primary colour above a body that scrolls on its own, so that each page
 * keeps its scroll position while another is shown.
 */
export function Screen({ title, leading, actions, children, notice, bodyRef }: ScreenProps) {
  const [tabIndex, reachable] = useReachableScroll();
  const attach = useCallback(
    (element: HTMLElement | null) => {
      reachable(element);
      bodyRef?.(element);
    },
    [bodyRef, reachable],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <AppBar position="static" color="primary" elevation={4}>
        <Toolbar sx={{ gap: 1 }}>
          {leading}
          <Box sx={{ flex: 1, minWidth: 0 }}>{title}</Box>
          {actions}
        </Toolbar>
      </AppBar>
      {notice}
      <Box component="main" ref={attach} tabIndex={tabIndex} sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </Box>
    </Box>
  );
}
