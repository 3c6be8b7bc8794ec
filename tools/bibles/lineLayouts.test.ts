// The line-layout tool, run on an unchanged tree, writes every layout and cuts file as it stands:
// a maintainer who runs it for one change gets that change alone.
import { expect, it } from 'vitest';
import { changedFiles } from './fileTexts';
import { biblesRequired } from './generated';
import { lineLayoutFiles } from './lineLayouts';
import { missingSource } from './missingSource';
import { onen } from './onen/translation';
import { onlt } from './onlt/translation';

// Without the sources the check is skipped, but not where every Bible is required.
it.skipIf([onen, onlt].some((t) => missingSource(t) !== '') && !biblesRequired())(
  'writes the committed layouts again (else run npx tsx tools/bibles/lineLayouts.ts and see what it changes)',
  () => {
    expect(changedFiles(lineLayoutFiles())).toEqual([]);
  },
);
