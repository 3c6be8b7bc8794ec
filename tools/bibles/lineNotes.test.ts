// Where a line-break source and the verse text disagree on the words, the lists beside the fixtures
// name every such verse with what differs: "one line" where the verse stays one line, "placed"
// where its lines are placed all the same. They must stay true to the build.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { fixtureDir } from './bookFixtures';
import { biblesRequired } from './generated';
import { missingSource } from './missingSource';
import { onen, onenLineNotes } from './onen/translation';
import { onlt, onltLineNotes } from './onlt/translation';

for (const [t, notes] of [
  [onen, onenLineNotes],
  [onlt, onltLineNotes],
] as const) {
  // Without its sources the check is skipped, but not where every Bible is required.
  it.skipIf(missingSource(t) !== '' && !biblesRequired())(
    `lists every ${t.abbreviation} verse whose lines the line-break source leaves in doubt`,
    () => {
      const listed = readFileSync(join(fixtureDir(t.abbreviation), 'line-break-notes.txt'), 'utf8')
        .split('\n')
        .filter((l) => l !== '' && !l.startsWith('#'));
      expect(notes().map((n) => `${n.ref}: ${n.merged ? 'one line' : 'placed'}: ${n.note}`)).toEqual(listed);
    },
  );
}
