/*
 * Turns the stanzas of an item or a prayer into views, headed by the source's title and reference
 * unless the options leave these out. The source's type and each stanza's own type choose between
 * a plain layout, indented by the stanza, and one with a column for the verse label. Callers take
 * the views as a list or wrapped in one flex column, and a style given in the options reaches the
 * stanza texts but not the headings.
 */
import type { ReactElement, ReactNode } from 'react';
import Typography from '@mui/material/Typography';
import type { CollectPrayer, Item, Stanza } from '../model/prayerBook';
import { readableGrey } from '../contrast';
import { Plain } from '../platform/styles/plain';
import { type ContentSettings, scaledPx } from './contentSettings';
import { asStored, indentStep, itemText, keyed, shown, titleReference, type TextVariant } from './contentText';
import { useHeadingBelowSections } from './sectionHeader';

/** How stanzas are drawn: whether the source's title and reference head them, and in what text style. */
interface StanzasOptions {
  /**
   * Left out, this and `withRef` count as true.
   */
  withTitle?: boolean;
  withRef?: boolean;
  style?: TextVariant;
}

/**
 * Goes by the type alone: an item of these types with no stanzas still passes, and its column
 * comes out empty.
 */
export function isStanzas(item: Item): boolean {
  return item.type === 'stanzas' || item.type === 'versedStanzas';
}

/** The title, reference and stanzas of an item or a prayer, one view each. */
export function stanzaViews(
  _settings: ContentSettings,
  source: Item | CollectPrayer,
  options: StanzasOptions = {},
): ReactElement[] {
  const { withTitle = true, withRef = true, style } = options;
  const title = 'title' in source ? source.title : undefined;
  const ref = 'ref' in source ? source.ref : undefined;
  const views: ReactNode[] = [];
  if (withTitle && title != null) views.push(canticleTitle(title));
  if (withRef && ref != null) views.push(titleReference(ref));
  for (const stanza of source.stanzas ?? []) {
    // A gloria among versed stanzas is drawn plain, so it has no label column and follows its own
    // indent.
    const versed = source.type === 'versedStanzas' && stanza.type !== 'gloria';
    views.push(<Plain sx={{ mb: '4px' }}>{versed ? versedStanza(stanza, style) : plainStanza(stanza, style)}</Plain>);
  }
  return keyed(views);
}

/** The views of `stanzaViews` as one column. */
export function stanzasColumn(
  settings: ContentSettings,
  source: Item | CollectPrayer,
  options: StanzasOptions = {},
): ReactElement {
  return <Plain sx={{ display: 'flex', flexDirection: 'column' }}>{stanzaViews(settings, source, options)}</Plain>;
}

function plainStanza(stanza: Stanza, style?: TextVariant): ReactElement {
  return <Plain sx={{ pl: `${stanza.indent * indentStep}px` }}>{itemText(stanza, style)}</Plain>;
}

/** The verse label in a narrow column; the later stanzas of a verse sit indented under its text. */
function versedStanza(stanza: Stanza, style?: TextVariant): ReactElement {
  // With a label the text starts one `indentStep` in; without one the empty column still keeps its
  // width and the padding adds a second step.
  const labelled = stanza.verse != null;
  return (
    <Plain sx={{ display: 'flex', alignItems: 'flex-start', mb: labelled ? 0 : '4px' }}>
      <Plain data-testid="verse" sx={{ width: indentStep, flexShrink: 0, color: readableGrey }}>
        {stanza.verse ?? ''}
      </Plain>
      <Plain sx={{ flex: 1, minWidth: 0, pl: labelled ? 0 : `${indentStep}px` }}>{itemText(stanza, style)}</Plain>
    </Plain>
  );
}

/**
 * `stanzaViews` calls this only for some sources, so the hook lives in a component of its own,
 * where its order cannot vary.
 */
function canticleTitle(text: string): ReactElement {
  return <CanticleTitle text={text} />;
}

function CanticleTitle({ text }: { text: string }) {
  return (
    <Typography
      variant="titleMedium"
      component={useHeadingBelowSections(1)}
      sx={{ ...asStored, textAlign: 'center', fontSize: scaledPx(16) }}
    >
      {shown(text)}
    </Typography>
  );
}
