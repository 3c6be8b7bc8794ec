/*
 * Builds the King James books from an installed SWORD module. `build` finds the module, reads its
 * entries by the KJV versification and, book by book, turns their OSIS markup into marks that
 * `assembleBook` makes a book of; the character rules act within that markup step.
 */
import { bookCodes } from '../../../src/model/bible';
import { assembleBook } from '../assemble';
import { osisMarks } from '../sources/osis';
import { findSwordModule, readZText, zTextFiles } from '../sources/sword';
import { kjvVersification } from '../sources/versification';
import type { Translation } from '../translation';
import { kjvTextRules } from './characters';
import { kjvOsis } from './markup';
import { kjvBookNames } from './names';

/** The SWORD module of Debian's package sword-text-kjv. */
const moduleName = 'engKJV2006eb';

export const kjv: Translation = {
  abbreviation: 'KJV',
  folder: 'kjv',
  stem: 'KJV',
  recordName: 'kjvBible',
  language: 'en_ke',
  name: 'King James Version',
  sourceFiles: () => zTextFiles(moduleName),
  missingHint: `Install the SWORD module ${moduleName}: "apt install sword-text-kjv" on Debian or Ubuntu, or set SWORD_PATH to the folder that holds mods.d/ and modules/.`,
  textRules: kjvTextRules,
  build() {
    const mod = findSwordModule(moduleName);
    if (!mod) throw new Error(`SWORD module ${moduleName} not found`);
    const entries = readZText(mod, kjvVersification);
    // The order of `bookCodes` decides the order of the books; filtering keeps each book's entries
    // in the order they were read.
    return bookCodes.map((code) =>
      assembleBook(
        code,
        kjvBookNames[code],
        osisMarks(
          entries.filter((e) => e.code === code),
          kjvOsis,
        ),
      ),
    );
  },
};
