/** The licence of the Biblica texts, with its address, which the licence asks a credit to give. */
const biblicaLicence = 'CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/)';

/** The credit line the Bible page shows under a translation, by abbreviation, as its licence asks. */
export const bibleCredits: Readonly<Record<string, string>> = {
  ONEN:
    `Biblica® Toleo Wazi Neno: Bibilia Takatifu™, © Biblica, Inc., ${biblicaLicence}. The original work by Biblica, Inc. is available for free at www.biblica.com and open.bible. ` +
    'Modified: paragraphs, poetry lines, lists, blank lines and headings added, poetry lines broken where another copy of the translation breaks them, six-per-em spaces between quotation marks restored, section headings run into eleven verses and speaker labels run into the Song of Songs taken out, stray spaces before closing marks removed.',
  KGNK:
    `Biblica® Kiugo Gĩtheru Kĩa Ngai Kĩhingũre, © Biblica, Inc., ${biblicaLicence}. Original work available for free at www.biblica.com and open.bible. ` +
    'Modified: paragraphs, poetry lines, lists and headings added, typographic quotation marks restored, poetry one verse per line, 1 Thessalonians 4 renumbered (verses 16 and 17 are missing from the source), speaker labels run into the Song of Songs taken out, spaces around quotation marks mended.',
  ONLT:
    `Biblica® Ochiw Thuolo Motingʼo Loko Manyien™, © Biblica, Inc., ${biblicaLicence}. Original work available for free at www.biblica.com and open.bible. ` +
    'Modified: paragraphs, poetry lines, lists and headings added, poetry lines broken where another copy of the translation breaks them, the letter ngʼ and footnotes that had run into verses mended, Acts 19:40 and 19:41 divided, 2 Corinthians 13:14 added from another copy of the translation, words displaced in four verses and spaces lost or misplaced in words and around quotation marks mended.',
};
