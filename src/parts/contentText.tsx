import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { Item } from '../model/prayerBook';
import { Plain, type PlainStyle } from '../platform/styles/plain';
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
  if (!style) return <Plain sx={asStored}>{shown(source.text)}</Plain>;
  // A paragraph of its own, so that a reader does not run it into the words around it.
  return (
    <Plain as="p" sx={textStyle(style, { ...asStored, textAlign: align })}>
      {shown(source.text)}
    </Plain>
  );
}

/** A text style of the theme with `more` over it, as a `Typography` of that variant draws it. */
export function textStyle(variant: TextVariant, more: PlainStyle = {}): PlainStyle {
  return { margin: 0, typography: variant, ...more };
}

/** The item's text, followed by its reference when it has one. */
export function textWithRef(item: Item, style: TextVariant, align: 'left' | 'right' = 'left'): ReactElement {
  if (item.ref == null) return itemText(item, style, align);
  return (
    <Plain as="p" sx={textStyle(style, { ...asStored, textAlign: align })}>
      {shown(item.text)}
      {'   '}
      <Plain as="span" sx={textStyle('bodySmall', referenceAndSubtitleStyle())}>
        {shown(item.ref)}
      </Plain>
    </Plain>
  );
}

/** A small grey line, centred, as stored: rubrics, references and property lines. */
function smallLine(text: string, testId?: string): ReactElement {
  return (
    <Plain
      data-testid={testId}
      sx={textStyle('bodySmall', { ...asStored, ...referenceAndSubtitleStyle(), textAlign: 'center' })}
    >
      {shown(text)}
    </Plain>
  );
}

export function rubric(text: string): ReactElement {
  return smallLine(text, 'rubric');
}

/** A reference or a property line, small and centred. */
export function titleReference(text: string): ReactElement {
  return smallLine(text);
}
