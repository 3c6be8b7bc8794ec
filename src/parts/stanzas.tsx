import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { CollectPrayer, Item, Stanza } from '../model/prayerBook';
import { readableGrey } from '../contrast';
import { type ContentSettings, scaledPx } from './contentSettings';
import { asStored, indentStep, itemText, keyed, shown, titleReference, type TextVariant } from './contentText';

export interface StanzasOptions {
  exclude?: string;
  returnType?: 'column' | 'list';
  style?: TextVariant;
}

export function isStanzas(item: Item): boolean {
  return item.type === 'stanzas' || item.type === 'versedStanzas';
}

/** The title, reference and stanzas of an item or a prayer, as one column or as a list of views. */
export function stanzasColumn(
  settings: ContentSettings,
  source: Item | CollectPrayer,
  options: StanzasOptions = {},
): ReactElement | ReactElement[] {
  const { exclude = 'none', returnType = 'column', style } = options;
  const title = 'title' in source ? source.title : undefined;
  const ref = 'ref' in source ? source.ref : undefined;
  const views: ReactNode[] = [];
  if (!exclude.includes('title') && title != null) views.push(canticleTitle(settings, title));
  if (!exclude.includes('ref') && ref != null) views.push(titleReference(ref));
  for (const stanza of source.stanzas ?? []) {
    const versed = source.type === 'versedStanzas' && stanza.type !== 'gloria';
    views.push(<Box sx={{ mb: '4px' }}>{versed ? versedStanza(stanza, style) : plainStanza(stanza, style)}</Box>);
  }
  const list = keyed(views);
  if (returnType === 'list') return list;
  return <Box sx={{ display: 'flex', flexDirection: 'column' }}>{list}</Box>;
}

function plainStanza(stanza: Stanza, style?: TextVariant): ReactElement {
  return <Box sx={{ pl: `${stanza.indent * indentStep}px` }}>{itemText(stanza, style)}</Box>;
}

/** The verse label in a narrow column; the later stanzas of a verse sit indented under its text. */
function versedStanza(stanza: Stanza, style?: TextVariant): ReactElement {
  const labelled = stanza.verse != null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', mb: labelled ? 0 : '4px' }}>
      <Box data-testid="verse" sx={{ width: indentStep, flexShrink: 0, color: readableGrey }}>
        {stanza.verse ?? ''}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, pl: labelled ? 0 : `${indentStep}px` }}>{itemText(stanza, style)}</Box>
    </Box>
  );
}

function canticleTitle(settings: ContentSettings, text: string): ReactElement {
  return (
    <Typography
      variant="titleMedium"
      component="h4"
      sx={{ ...asStored, textAlign: 'center', fontSize: scaledPx(settings, 16) }}
    >
      {shown(text)}
    </Typography>
  );
}
