import { Fragment, type CSSProperties, type ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { wordsOf } from '../globals';
import { langOf } from '../languageTag';
import type { Song } from '../model/songBook';
import { wordsNotIncluded } from '../data/songbooks/standIns';
import { BackButton } from '../parts/backButton';
import { verseNumberStyle } from '../parts/bibleStyles';
import { readingColumn } from '../parts/readingMeasure';
import { Screen } from '../platform/screen';
import { textSize } from '../platform/styles/textScale';
import { referenceAndSubtitleStyle } from '../theme';

/** The verse numbers: the look of the Bible's verse numbers. */
export const headerStyle: CSSProperties = { color: verseNumberStyle.color, fontWeight: verseNumberStyle.fontWeight };

const lineSize = 14;

/** A song's number and title, or its title alone, as a title text. */
export function songTitle(song: Song): ReactElement {
  return (
    <Typography variant="titleLarge" component="h1" lang={langOf(song.language)} sx={{ color: 'primary.contrastText' }}>
      {song.numberAndTitle}
    </Typography>
  );
}

/** One song on a page of its own. */
export function SongPage({ song }: { song: Song }) {
  return (
    <Screen
      leading={<BackButton />}
      title={
        <Box sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
          {songTitle(song)}
          {song.subtitle ? (
            <Typography
              variant="bodySmall"
              lang={langOf(song.subtitleLanguage)}
              sx={{ ...referenceAndSubtitleStyle(), color: 'primary.contrastText' }}
            >
              {song.subtitle}
            </Typography>
          ) : (
            <Box />
          )}
        </Box>
      }
    >
      <Box sx={{ p: '15px', ...readingColumn(60) }} data-testid="song-text" lang={langOf(textLanguage(song))}>
        {wordsOrNote(song)}
      </Box>
    </Screen>
  );
}

/** The language of what stands under the song's title: its words', or that of the note in their place. */
const textLanguage = (song: Song) => wordsNotIncluded(song) ?? song.language;

/** The song's words, or a plain note in its book's language where the app does not carry them. */
function wordsOrNote(song: Song): ReactElement | ReactElement[] {
  const language = wordsNotIncluded(song);
  if (language === undefined) return renderSong(song);
  return <Lines lines={[wordsOf(language).wordsNotIncluded]} />;
}

/** The verses and refrains of a song, the verses numbered 1, 2, 3 ... whatever refrains stand between. */
export function renderSong(song: Song): ReactElement[] {
  let n = 0;
  const views = song.verses.map((verse, i) => {
    if (verse.type == null) {
      n += 1;
      return <Fragment key={i}>{verseRow(verse.lines, n)}</Fragment>;
    }
    return <Fragment key={i}>{refrain(verse.lines)}</Fragment>;
  });
  views.push(<Box key="end" sx={{ height: 100 }} />);
  return views;
}

export function verseRow(lines: readonly string[], n: number): ReactElement {
  return (
    <Box sx={{ pt: '8px', display: 'flex', alignItems: 'flex-start' }}>
      <Box sx={{ width: 30, flexShrink: 0, pr: '8px', textAlign: 'right' }}>
        <Lines lines={[`${n}.`]} style={headerStyle} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{makeVerse(lines)}</Box>
    </Box>
  );
}

export function makeVerse(lines: readonly string[]): ReactElement {
  return <Lines lines={lines} />;
}

export function refrain(lines: readonly string[]): ReactElement {
  return (
    <Box sx={{ pl: '30px', pt: '15px', pb: '15px' }} data-refrain="">
      <Lines lines={lines} style={{ fontWeight: 700 }} />
    </Box>
  );
}

/** One text per line, at the size of the song's lines, under the user's text scale. */
function Lines({ lines, style }: { lines: readonly string[]; style?: CSSProperties }) {
  const css: CSSProperties = { margin: 0, fontSize: textSize(lineSize), whiteSpace: 'pre-wrap', ...style };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {lines.map((line, i) => (
        <p key={i} style={css}>
          {line}
        </p>
      ))}
    </Box>
  );
}
