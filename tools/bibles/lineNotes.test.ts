// Where a line-break source and the verse text disagree on the words, the lists beside the fixtures
// name every such verse with what differs: "one line" where the verse stays one line, "placed"
// where its lines are placed all the same. They must stay true to the build.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import { onen, onenLineNotes } from './onen/translation';
import { onlt, onltLineNotes } from './onlt/translation';

const here = dirname(fileURLToPath(import.meta.url));

for (const [t, notes] of [
  [onen, onenLineNotes],
  [onlt, onltLineNotes],
] as const) {
  it.skipIf(!t.sourceFiles().every((f) => existsSync(f)))(
    `lists every ${t.abbreviation} verse whose lines the line-break source leaves in doubt`,
    () => {
      const listed = readFileSync(join(here, 'fixtures', t.abbreviation, 'line-break-notes.txt'), 'utf8')
        .split('\n')
        .filter((l) => l !== '' && !l.startsWith('#'));
      expect(notes().map((n) => `${n.ref}: ${n.merged ? 'one line' : 'placed'}: ${n.note}`)).toEqual(listed);
    },
  );
}
