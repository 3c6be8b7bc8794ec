// Writes again the known differences of the Swahili or the Luo books (npx tsx tools/bibles/lineDifferences.ts ONEN),
// after `npm run prepare-data`: every difference of a built book from its table, with the reason
// kept where one is written down by hand for it, else the one its lines give (see `lineReason`).
// Its test checks that on an unchanged build it writes the lists as they are.
import { fileURLToPath } from 'node:url';
import { compareBook } from './comparison';
import { readBookFixtures } from './bookFixtures';
import { writeChangedFiles } from './fileTexts';
import { type LoadedBible, loadGenerated } from './generated';
import {
  formatKnownDifferences,
  groupDifferences,
  knownDifferencesFile,
  listedDifferences,
  readKnownDifferences,
} from './knownDifferences';
import { lineReasonPattern, lineReasons } from './lineReasons';
import { translations } from './translations';

/** The translation's list of known differences, by its path, as the tool writes it for `bible`, the translation as built. */
export function lineDifferenceFiles(abbreviation: 'ONEN' | 'ONLT', bible: LoadedBible): Map<string, string> {
  const old = listedDifferences(readKnownDifferences(abbreviation));
  const kept = new Map(old.filter((k) => !lineReasonPattern.test(k.reason)).map((k) => [k.diff, k.reason]));
  const translation = translations.find((t) => t.abbreviation === abbreviation)!;
  const reasonOf = lineReasons(abbreviation, bible);
  const out: { diff: string; reason: string }[] = [];
  for (const fixture of readBookFixtures(abbreviation).values()) {
    const book = bible.books.find((b) => b.code === fixture.code)!;
    for (const chapter of fixture.chapters) {
      const where = `${fixture.code} ${chapter.n}`;
      for (const diff of compareBook(book, { code: fixture.code, chapters: [chapter] }, translation))
        if (!diff.includes('chapters, expected')) out.push({ diff, reason: kept.get(diff) ?? reasonOf(where)! });
    }
  }
  return new Map([[knownDifferencesFile(abbreviation), formatKnownDifferences(groupDifferences(out))]]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const which = process.argv[2];
  if (which !== 'ONEN' && which !== 'ONLT') throw new Error('name ONEN or ONLT');
  const translation = translations.find((t) => t.abbreviation === which)!;
  writeChangedFiles(lineDifferenceFiles(which, await loadGenerated(translation)));
}
