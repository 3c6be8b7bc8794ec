import { Fragment, type ReactElement } from 'react';
import { red } from '@mui/material/colors';
import ErrorIcon from '@mui/icons-material/Error';
import LocalLibraryIcon from '@mui/icons-material/LocalLibrary';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import { translate, type TextKey } from '../globals';
import type { Item, ItemWho } from '../model/prayerBook';
import type { ContentSettings } from './contentSettings';
import { Plain } from '../platform/styles/plain';
import { indentStep, keyed, rubric, textStyle, textWithRef, type TextVariant } from './contentText';
import { sectionTitle } from './sectionHeader';
import { humanizedReference, passageViews } from './servicePassage';
import { isStanzas, stanzasColumn } from './stanzas';

/**
 * Each speaker's side (a reader is on the leader's side, with a book for a mark) and its label: a
 * text of the app, the item's own `other`, or none (the app has no text for an archbishop).
 */
interface Speaker {
  readonly side: 'leader' | 'reader' | 'people';
  readonly label: TextKey | 'itemOther' | 'none';
}
const speakers = {
  leader: { side: 'leader', label: 'leader' },
  minister: { side: 'leader', label: 'minister' },
  reader: { side: 'reader', label: 'reader' },
  leaderOther: { side: 'leader', label: 'itemOther' },
  bishop: { side: 'leader', label: 'bishop' },
  archBishop: { side: 'leader', label: 'none' },
  question: { side: 'leader', label: 'question' },
  people: { side: 'people', label: 'people' },
  all: { side: 'people', label: 'all' },
  peopleOther: { side: 'people', label: 'itemOther' },
  answer: { side: 'people', label: 'answer' },
} as const satisfies Record<ItemWho, Speaker>;

/** The speaker of an item, when it is one the app knows. */
function speakerOf(item: Item): Speaker | undefined {
  const who = item.who;
  return who !== undefined && Object.hasOwn(speakers, who) ? speakers[who] : undefined;
}

/** An item by its type and speaker; a speaker repeated from the item before keeps an unseen avatar. */
export function itemView(settings: ContentSettings, item: Item, previousWho: string | undefined): ReactElement {
  const who = item.who;
  if (item.type === 'title') {
    return <Plain sx={{ mt: 1.25 }}>{sectionTitle(item.text, false)}</Plain>;
  }
  if (item.type === 'rubric') {
    return <Plain sx={{ mt: 1.25, mb: 0.625 }}>{rubric(item.text)}</Plain>;
  }
  if (item.type === 'lectionaryReading') return <></>;
  if (item.type === 'biblePassage') {
    return (
      <Plain>
        {rubric(humanizedReference(settings.bible, item.text))}
        {keyed(passageViews(settings, item))}
      </Plain>
    );
  }
  const speaker = speakerOf(item);
  if (speaker !== undefined) {
    return speaker.side === 'people'
      ? peopleItem(settings, item, speaker, previousWho)
      : leaderItem(settings, item, speaker, previousWho);
  }
  if (item.type === 'versedStanzas') return stanzasColumn(settings, item);
  if (item.type === 'stanzas') return <Plain sx={{ px: `${indentStep}px` }}>{stanzasColumn(settings, item)}</Plain>;
  if (who === undefined) return <Plain sx={{ p: 1 }}>{textWithRef(item, 'bodyMedium')}</Plain>;
  return unknownItem(item);
}

/** Each item drawn after the speaker of the one before it. */
export function itemViews(settings: ContentSettings, items: readonly Item[] | undefined): ReactElement[] {
  return (items ?? []).map((item, i, all) => <Fragment key={i}>{itemView(settings, item, all[i - 1]?.who)}</Fragment>);
}

function speakerLabel(settings: ContentSettings, item: Item, speaker: Speaker): string {
  if (speaker.label === 'itemOther') return item.other ?? '';
  return speaker.label === 'none' ? '' : translate(settings.language, speaker.label);
}

/** The words of a speaker's item: its stanzas, else its text (with its reference when it has one). */
function words(settings: ContentSettings, item: Item, style: TextVariant, align: 'left' | 'right'): ReactElement {
  if (isStanzas(item)) return stanzasColumn(settings, item, { style });
  return textWithRef(item, style, align);
}

function leaderItem(
  settings: ContentSettings,
  item: Item,
  speaker: Speaker,
  previousWho: string | undefined,
): ReactElement {
  const icon = speaker.side === 'reader' ? <LocalLibraryIcon /> : <PersonIcon />;
  return (
    <Plain sx={{ display: 'flex', alignItems: 'flex-start' }} data-who={item.who}>
      {avatar(icon, speakerLabel(settings, item, speaker), undefined, item.who === previousWho)}
      <Plain sx={{ flex: 1, minWidth: 0, pl: '16px', pt: '12px', pr: '42px', textAlign: 'left' }}>
        {words(settings, item, 'bodyMedium', 'left')}
      </Plain>
    </Plain>
  );
}

function peopleItem(
  settings: ContentSettings,
  item: Item,
  speaker: Speaker,
  previousWho: string | undefined,
): ReactElement {
  // The avatar stands at the right, after the words, but is read before them, as the leader's is.
  return (
    <Plain sx={{ display: 'flex', flexDirection: 'row-reverse', alignItems: 'flex-start' }} data-who={item.who}>
      {avatar(<PeopleIcon />, speakerLabel(settings, item, speaker), undefined, item.who === previousWho)}
      <Plain
        sx={{
          flex: 1,
          minWidth: 0,
          pt: '12px',
          pr: '16px',
          pl: item.who === 'all' ? '16px' : '42px',
          textAlign: 'right',
        }}
      >
        {words(settings, item, 'bodyLarge', 'right')}
      </Plain>
    </Plain>
  );
}

function unknownItem(item: Item): ReactElement {
  return (
    <Plain sx={{ display: 'flex', alignItems: 'flex-start' }} data-who={item.who}>
      {avatar(<ErrorIcon />, item.who ?? '', red[500])}
      <Plain sx={{ flex: 1, minWidth: 0, pl: '16px', pt: '12px', pr: '16px' }}>{textWithRef(item, 'bodyMedium')}</Plain>
    </Plain>
  );
}

/** A speaker's avatar; a repeated speaker keeps its place, unseen, so that the words stay aligned. */
function avatar(icon: ReactElement, label: string, color?: string, hidden = false): ReactElement {
  return (
    <Plain
      data-testid="avatar"
      aria-hidden={hidden || undefined}
      // The column is 70 px wide, or as wide as the label's longest word, which is never broken.
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: 'min-content',
        minWidth: 70,
        flexShrink: 0,
        opacity: hidden ? 0 : 1,
      }}
    >
      <Plain
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          bgcolor: 'primary.light',
          color: color ?? 'action.active',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Plain>
      <Plain as="p" sx={textStyle('bodySmall', { textAlign: 'center' })}>
        {label}
      </Plain>
    </Plain>
  );
}
