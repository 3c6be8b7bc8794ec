// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { memo } from 'react';
import { render, screen } from '@testing-library/react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import MenuIcon from '@mui/icons-material/Menu';
import { getTheme } from '../../theme';
import { drawnSize } from '../../testSupport/scaledSize';
import { TextScale, textSize, useTextScale } from './textScale';

// Plain text takes its size from the surface it is written on.
const px = (el: Element) => parseFloat(drawnSize(el.tagName === 'SPAN' ? el.closest('.MuiPaper-root')! : el));

/**
 * Writes the hook's value as text, so that a test can read it back from the page as a number.
 */
function ScaleShown() {
  return <span data-testid="scale">{useTextScale()}</span>;
}

/** Text whose size a view gives in pixels. */
function PixelSized({ testId }: { testId: string }) {
  // Used both in the page and in the dialog, as a size given through `textSize` has to follow the
  // factor in either place.
  return (
    <p data-testid={testId} style={{ fontSize: textSize(14) }}>
      Pixels
    </p>
  );
}

/**
 * The dialog and the menu are drawn through portals, in the document's body and not inside the
 * elements around them here. A factor set on a wrapping element would miss their texts, which is
 * why they stand in the same tree as the plain ones.
 */
function Everything({ factor }: { factor: number }) {
  return (
    <ThemeProvider theme={getTheme('green')}>
      <TextScale factor={factor}>
        <ScaleShown />
        <Typography variant="titleLarge" data-testid="title">
          Title
        </Typography>
        <PixelSized testId="pixels" />
        <IconButton data-testid="icon-button">
          <MenuIcon data-testid="icon" />
        </IconButton>
        <Dialog open>
          <PixelSized testId="dialog-pixels" />
          <DialogTitle data-testid="dialog-title">Dialog title</DialogTitle>
          <Typography variant="bodyMedium" data-testid="dialog-body">
            Body
          </Typography>
          <span data-testid="dialog-plain">Plain text</span>
        </Dialog>
        <Menu open anchorEl={document.body}>
          <MenuItem data-testid="menu-item">Item</MenuItem>
        </Menu>
      </TextScale>
    </ThemeProvider>
  );
}

describe('TextScale', () => {
  it('scales text below it and in the dialogs and menus it opens', () => {
    const ids = ['title', 'pixels', 'dialog-title', 'dialog-body', 'dialog-plain', 'dialog-pixels', 'menu-item'];
    // Measures one factor at a time: the hook's value at index 0, then the sizes in the order of
    // `ids`. The tree is unmounted before the next is drawn, because `getByTestId` throws when two
    // elements share an id.
    const sizes = (factor: number) => {
      const { unmount } = render(<Everything factor={factor} />);
      const shown = [Number(screen.getByTestId('scale').textContent), ...ids.map((id) => px(screen.getByTestId(id)))];
      unmount();
      return shown;
    };
    const normal = sizes(1);
    const large = sizes(1.5);
    expect(normal[0]).toBe(1);
    expect(large[0]).toBe(1.5);
    // The sizes start at index 1, after the hook's value, hence `i + 1`. The first check rejects a
    // size that could not be read, as NaN is not greater than 0; the second compares ratios, so no
    // text's own size is written here: one of 14 pixels would have to reach 21.
    ids.forEach((id, i) => {
      expect(normal[i + 1], id).toBeGreaterThan(0);
      expect(large[i + 1] / normal[i + 1], id).toBeCloseTo(1.5, 5);
    });
  });

  // One factor below 1 and one above, held to the same fixed values: an icon or a touch target
  // that followed the text would shrink under 44px at 0.5 and outgrow it at 1.5.
  it('leaves icons and touch targets at their size', () => {
    for (const factor of [0.5, 1.5]) {
      const { unmount } = render(<Everything factor={factor} />);
      expect(getComputedStyle(screen.getByTestId('icon')).fontSize).toBe('1.5rem');
      const target = getComputedStyle(screen.getByTestId('icon-button'));
      expect([target.minWidth, target.minHeight]).toEqual(['44px', '44px']);
      unmount();
    }
  });

  it('draws again at a step only the views that read the scale, and leaves the page as it was when gone', () => {
    // How often each view is drawn; the test renders at once, so that no render is dropped.
    const drawn = { themed: 0, reading: 0 };
    // Memoised and without props, so a new drawing of the parent passes it by; what can draw it
    // again is a change in the theme it reads.
    const Themed = memo(function Themed() {
      useTheme();
      // eslint-disable-next-line react-hooks/immutability -- the count the test measures
      drawn.themed++;
      return <Typography variant="bodyMedium">Body</Typography>;
    });
    // Differs from `Themed` in reading the scale, so a step has to reach it in spite of the memo.
    const Reading = memo(function Reading() {
      // eslint-disable-next-line react-hooks/immutability -- the count the test measures
      drawn.reading++;
      return <span>{useTextScale()}</span>;
    });
    const view = (factor: number) => (
      <ThemeProvider theme={getTheme('green')}>
        <TextScale factor={factor}>
          <Themed />
          <Reading />
        </TextScale>
      </ThemeProvider>
    );
    const { rerender, unmount } = render(view(1));
    rerender(view(1.2));
    // Each is drawn once at first, and the step from 1 to 1.2 adds one drawing of the reader
    // alone. A theme rebuilt for each factor would raise `themed` to 2.
    expect(drawn).toEqual({ themed: 1, reading: 2 });
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('1.2');
    unmount();
    // A property that is not set reads as an empty text, so the scale must be removed from the
    // root, not put back to 1.
    expect(document.documentElement.style.getPropertyValue('--text-scale')).toBe('');
  });
});
