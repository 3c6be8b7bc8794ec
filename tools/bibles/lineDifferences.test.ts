// The known-differences tool, run on an unchanged build, writes each list as it stands: a
// maintainer who runs it for one change gets that change alone.
import { describe, expect, it } from 'vitest';
import { changedFiles } from './fileTexts';
import { isGenerated, loadGenerated } from './generated';
import { lineDifferenceFiles } from './lineDifferences';
import { onen } from './onen/translation';
import { onlt } from './onlt/translation';

for (const t of [onen, onlt])
  describe.skipIf(!isGenerated(t))(`the ${t.abbreviation} known differences`, () => {
    it(`are the list the tool writes (else run npx tsx tools/bibles/lineDifferences.ts ${t.abbreviation})`, async () => {
      const files = lineDifferenceFiles(t.abbreviation as 'ONEN' | 'ONLT', await loadGenerated(t));
      expect(changedFiles(files)).toEqual([]);
    });
  });
