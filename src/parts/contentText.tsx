import { Fragment, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Item } from '../model/prayerBook';
import { referenceAndSubtitleStyle } from '../theme';

export type TextVariant = 'bodySmall' | 'bodyMedium' | 'bodyLarge' | 'titleMedium' | 'headlineSmall';

/**
 * A stored text as shown. The data writes some line breaks as CR LF; they are shown as the line
 * breaks they are. The colon that halves a psalm's verse stands after a space: a no-break space
 * keeps it with its word.
 */
export function shown(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(/ :/g, '\u00a0:');
}

// Texts keep their spaces and line breaks.
export const asStored = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' } as const;
export const indentStep = 18;

export function keyed(views: readonly ReactNode[]): ReactElement[] {
  return views.map((v, i) => <Fragment key={i}>{v}</Fragment>);
}

/** A stored text as it stands, in a style when it is given one. */
export function itemText(
  source: { text: string },
  style?: TextVariant,
  align: 'left' | 'right' | 'center' = 'left',
): ReactElement {
  if (!style) return <Box sx={asStored}>{shown(source.text)}</Box>;
  // A paragraph of its own, so that a reader does not run it into the words around it.
  return (
    <Typography variant={style} component="p" sx={{ ...asStored, textAlign: align }}>
      {shown(source.text)}
    </Typography>
  );
}

/** The item's text, followed by its reference when it has one. */
export function textWithRef(item: Item, style: TextVariant, align: 'left' | 'right' = 'left'): ReactElement {
  if (item.ref == null) return itemText(item, style, align);
  return (
    <Typography variant={style} component="p" sx={{ ...asStored, textAlign: align }}>
      {shown(item.text)}
      {'   '}
      <Typography variant="bodySmall" component="span" sx={referenceAndSubtitleStyle()}>
        {shown(item.ref)}
      </Typography>
    </Typography>
  );
}

/** A small grey line, centred, as stored: rubrics, references and property lines. */
function smallLine(text: string, testId?: string): ReactElement {
  return (
    <Typography
      variant="bodySmall"
      component="div"
      data-testid={testId}
      sx={{ ...asStored, ...referenceAndSubtitleStyle(), textAlign: 'center' }}
    >
      {shown(text)}
    </Typography>
  );
}

export function rubric(text: string): ReactElement {
  return smallLine(text, 'rubric');
}

/** A reference or a property line, small and centred. */
export function titleReference(text: string): ReactElement {
  return smallLine(text);
}
