// Writes again the known differences of the Swahili or the Luo books (npx tsx tools/bibles/lineDifferences.ts ONEN),
// after `npm run prepare-data`: every difference of a built book from its table, with the reason
// kept where one is written down for it, else the one its poetry lines give.
import { compareBook } from './comparison';
import { readBookFixtures } from './bookFixtures';
import { loadGenerated } from './generated';
import { groupDifferences, listedDifferences, readKnownDifferences, writeKnownDifferences } from './knownDifferences';
import { onenLineNotes } from './onen/translation';
import { onltLineNotes } from './onlt/translation';
import { translations } from './translations';

/** Reasons this tool writes, which it writes again rather than keeps. */
const lineReasons = /line-break source|The table counts the lines of each style/;

async function run(abbreviation: 'ONEN' | 'ONLT'): Promise<void> {
  const old = listedDifferences(readKnownDifferences(abbreviation));
  const kept = new Map(old.filter((k) => !lineReasons.test(k.reason)).map((k) => [k.diff, k.reason]));
  const merged = new Map<string, string[]>();
  for (const n of (abbreviation === 'ONEN' ? onenLineNotes() : onltLineNotes()).filter((n) => n.merged)) {
    const chapter = n.ref.replace(/:\d+$/, '');
    merged.set(chapter, [...(merged.get(chapter) ?? []), `${n.verse} (${n.note})`]);
  }
  const translation = translations.find((t) => t.abbreviation === abbreviation)!;
  const bible = await loadGenerated(translation);
  const out: { diff: string; reason: string }[] = [];
  for (const fixture of readBookFixtures(abbreviation).values()) {
    const book = bible.books.find((b) => b.code === fixture.code)!;
    for (const chapter of fixture.chapters) {
      const diffs = compareBook(book, { code: fixture.code, chapters: [chapter] }, translation).filter(
        (d) => !d.includes('chapters, expected'),
      );
      const where = `${fixture.code} ${chapter.n}`;
      const lines = /paragraphs (\d+), expected (\d+)/.exec(
        diffs.find((d) => d.startsWith(`${where}: paragraphs `)) ?? '',
      );
      for (const diff of diffs) {
        let reason = kept.get(diff);
        if (reason === undefined && merged.has(where))
          reason = `Verses whose lines the line-break source cannot place stay one line each, at the level that reads as a whole line: ${merged.get(where)!.join('; ')}.`;
        else if (reason === undefined && lines)
          reason = `The line-break source breaks the chapter's verses into ${Number(lines[1]) > Number(lines[2]) ? 'more' : 'fewer'} lines than the table counts.`;
        reason ??=
          'The table counts the lines of each style but does not list them: with the lines of the line-break source, further lines set a level deeper and back (q1 q2 q1 q2, a closing speaker formula at q4) do not reach its counts.';
        out.push({ diff, reason });
      }
    }
  }
  writeKnownDifferences(abbreviation, groupDifferences(out));
}

const which = process.argv[2];
if (which !== 'ONEN' && which !== 'ONLT') throw new Error('name ONEN or ONLT');
await run(which);
