import { Fragment, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { red } from '@mui/material/colors';
import ErrorIcon from '@mui/icons-material/Error';
import LocalLibraryIcon from '@mui/icons-material/LocalLibrary';
import PeopleIcon from '@mui/icons-material/People';
import PersonIcon from '@mui/icons-material/Person';
import { translate } from '../globals';
import type { Item } from '../model/prayerBook';
import type { ContentSettings } from './contentSettings';
import { indentStep, keyed, rubric, textWithRef, type TextVariant } from './contentText';
import { sectionTitle } from './sectionHeader';
import { humanizedReference, passageViews } from './servicePassage';
import { isStanzas, stanzasColumn } from './stanzas';

const leaderSpeakers: Readonly<Record<string, 'person' | 'reader'>> = {
  leader: 'person',
  minister: 'person',
  reader: 'reader',
  leaderOther: 'person',
  bishop: 'person',
  archBishop: 'person',
  question: 'person',
};
const peopleSpeakers = new Set(['people', 'all', 'peopleOther', 'answer']);
const otherSpeakers = new Set(['leaderOther', 'peopleOther']);

/** An item by its type and speaker; a speaker repeated from the item before keeps an unseen avatar. */
export function itemView(settings: ContentSettings, item: Item, previousWho: string | undefined): ReactElement {
  const who = item.who;
  if (item.type === 'title') {
    return <Box sx={{ mt: 1.25 }}>{sectionTitle(item.text, false)}</Box>;
  }
  if (item.type === 'rubric') {
    return <Box sx={{ mt: 1.25, mb: 0.625 }}>{rubric(item.text)}</Box>;
  }
  if (item.type === 'lectionaryReading') return <></>;
  if (item.type === 'biblePassage') {
    return (
      <Box>
        {rubric(humanizedReference(settings.bible, item.text))}
        {keyed(passageViews(settings, item))}
      </Box>
    );
  }
  if (who !== undefined && Object.hasOwn(leaderSpeakers, who)) return leaderItem(settings, item, previousWho);
  if (who !== undefined && peopleSpeakers.has(who)) return peopleItem(settings, item, previousWho);
  if (item.type === 'versedStanzas') return stanzasColumn(settings, item);
  if (item.type === 'stanzas') return <Box sx={{ px: `${indentStep}px` }}>{stanzasColumn(settings, item)}</Box>;
  if (who === undefined) return <Box sx={{ p: 1 }}>{textWithRef(item, 'bodyMedium')}</Box>;
  return unknownItem(item);
}

/** Each item drawn after the speaker of the one before it. */
export function itemViews(settings: ContentSettings, items: readonly Item[] | undefined): ReactElement[] {
  return (items ?? []).map((item, i, all) => <Fragment key={i}>{itemView(settings, item, all[i - 1]?.who)}</Fragment>);
}

function speakerLabel(settings: ContentSettings, item: Item): string {
  const who = item.who ?? '';
  return otherSpeakers.has(who) ? (item.other ?? '') : translate(settings.language, who);
}

/** The words of a speaker's item: its stanzas, else its text (with its reference when it has one). */
function words(settings: ContentSettings, item: Item, style: TextVariant, align: 'left' | 'right'): ReactElement {
  if (isStanzas(item)) return stanzasColumn(settings, item, { style });
  return textWithRef(item, style, align);
}

function leaderItem(settings: ContentSettings, item: Item, previousWho: string | undefined): ReactElement {
  const icon = leaderSpeakers[item.who!] === 'reader' ? <LocalLibraryIcon /> : <PersonIcon />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-who={item.who}>
      {avatar(icon, speakerLabel(settings, item), undefined, item.who === previousWho)}
      <Box sx={{ flex: 1, minWidth: 0, pl: '16px', pt: '12px', pr: '42px', textAlign: 'left' }}>
        {words(settings, item, 'bodyMedium', 'left')}
      </Box>
    </Box>
  );
}

function peopleItem(settings: ContentSettings, item: Item, previousWho: string | undefined): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-end' }} data-who={item.who}>
      <Box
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
      </Box>
      {avatar(<PeopleIcon />, speakerLabel(settings, item), undefined, item.who === previousWho)}
    </Box>
  );
}

function unknownItem(item: Item): ReactElement {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }} data-who={item.who}>
      {avatar(<ErrorIcon />, item.who ?? '', red[500])}
      <Box sx={{ flex: 1, minWidth: 0, pl: '16px', pt: '12px', pr: '16px' }}>{textWithRef(item, 'bodyMedium')}</Box>
    </Box>
  );
}

/** A speaker's avatar; a repeated speaker keeps its place, unseen, so that the words stay aligned. */
function avatar(icon: ReactElement, label: string, color?: string, hidden = false): ReactElement {
  return (
    <Box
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
      <Box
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
      </Box>
      <Typography variant="bodySmall" sx={{ textAlign: 'center' }}>
        {label}
      </Typography>
    </Box>
  );
}
