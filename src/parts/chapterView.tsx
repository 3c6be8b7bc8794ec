import { createContext, memo, use, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { bibleCredits } from '../data/bibleCredits';
import { languageTag } from '../languageTag';
import type { Bible, Book } from '../model/bible';
import { chapterRef } from '../notifiers/bibleNotifier';
import { renderPassage } from './bible';
import { TextBibleWords } from './bibleWords';
import { readingColumn } from './readingMeasure';
import { verseAtTop, verseOffset } from './versePlace';
import { usePageScroll } from '../platform/input/pager';
import { type Finder, useProgressiveCount } from '../platform/drawing/progressive';
import { referenceAndSubtitleStyle } from '../theme';

/**
 * How many of a chapter's paragraphs are drawn at once where nothing can be measured (the page
 * drawn at build time); elsewhere the first screenful is measured as it is drawn.
 */
export const ParagraphsAtOnce = createContext(0);

/**
 * The verse at the top of a chapter scrolled to `offset`, to be put there again in the chapter of
 * another translation, its number as far below the top as it was; none at the chapter's top.
 */
function keepVerse(content: HTMLElement, offset: number): Finder | undefined {
  const top = offset > 0 ? verseAtTop(content, offset) : undefined;
  if (!top) return undefined;
  return (drawn) => {
    const at = verseOffset(drawn, top.verse);
    return at === undefined ? undefined : Math.max(0, at - top.below);
  };
}

/**
 * One chapter's paragraphs, and under them the credit line that the translation's licence asks
 * for; built again only when its translation, book or number changes. The first screenful is drawn
 * before the frame, the rest in the tasks after it, so that a long chapter shows at once; drawn
 * from another translation, it keeps the verse at the top of the view there.
 */
export const ChapterView = memo(function ChapterView({
  bible,
  book,
  chapter,
}: {
  bible: Bible;
  book: Book;
  chapter: number;
}) {
  const views = useMemo(() => renderPassage(bible, chapterRef(book.code, chapter)), [bible, book, chapter]);
  const content = useRef<HTMLDivElement>(null);
  const progressive = useProgressiveCount(views.length, views, content, usePageScroll(), undefined, keepVerse);
  const count = Math.max(progressive.count, Math.min(use(ParagraphsAtOnce), views.length));
  const drawn = { count, complete: count >= views.length };
  const credit = Object.hasOwn(bibleCredits, bible.abbreviation) ? bibleCredits[bible.abbreviation] : undefined;
  return (
    <Box sx={{ px: '20px', pb: '50px', ...readingColumn(40) }} aria-busy={drawn.complete ? undefined : true}>
      <div ref={content} data-chapter={chapter} lang={languageTag(bible.language)}>
        <TextBibleWords language={bible.language}>{views.slice(0, drawn.count)}</TextBibleWords>
      </div>
      {credit && drawn.complete && (
        <Typography
          variant="bodySmall"
          data-testid="bible-credit"
          // Worded in English, as the licences word it, whatever the app's language.
          lang="en"
          // The licence's address breaks where it must on a narrow screen.
          sx={{ ...referenceAndSubtitleStyle(), fontWeight: 400, mt: 4, overflowWrap: 'anywhere' }}
        >
          {credit.startsWith(bible.name) ? (
            <>
              {/* The translation's own name, in its own language. */}
              <span lang={languageTag(bible.language)}>{bible.name}</span>
              {credit.slice(bible.name.length)}
            </>
          ) : (
            credit
          )}
        </Typography>
      )}
    </Box>
  );
});
