// The places where the layout of the translation needs words the verse texts cannot give by
// themselves: headings, and lines that can be told apart in a verse by their fixed wording.

/** Heading lines before a chapter's first verse, by "CODE c", in order. */
export const headings: Readonly<Record<string, readonly string[]>> = {
  'PSA 1': ['Ibuku rĩa Mbere', 'Thaburi 1–41'],
  'PSA 42': ['Ibuku rĩa Keerĩ', 'Thaburi 42–72'],
  'PSA 73': ['Ibuku rĩa Gatatũ', 'Thaburi 73–89'],
  'PSA 90': ['Ibuku rĩa Kana', 'Thaburi 90–106'],
  'PSA 107': ['Ibuku rĩa Gatano', 'Thaburi 107–150'],
};

const praise = 'Goocai Jehova.';
const refrain = 'Wendo wake nĩ wa tene na tene.';
const amen = 'Ameni, na ningĩ Ameni.';
const response = 'Hĩndĩ ĩyo nao andũ othe moige, “Ameni!”';

/**
 * Verses whose further lines are known by their wording, by "CODE c:v": each entry is one line
 * break, "words|" after the words that open the verse, "|words" before the words that end it.
 */
export const lineBreaks: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries([106, 111, 112, 113, 135, 146, 147, 148, 149, 150].map((p) => [`PSA ${p}:1`, [`${praise}|`]])),
  ...Object.fromEntries(
    [
      [104, 35],
      [105, 45],
      [106, 48],
      [113, 9],
      [115, 18],
      [116, 19],
      [117, 2],
      [135, 21],
      [146, 10],
      [147, 20],
      [148, 14],
      [149, 9],
      [150, 6],
    ].map(([p, v]) => [`PSA ${p}:${v}`, [`|${praise}`]]),
  ),
  ...Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`PSA 136:${i + 1}`, [`|${refrain}`]])),
  ...Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`DEU 27:${i + 15}`, [`|${response}`]])),
  'PRO 24:23': ['O na ici no thimo cia andũ arĩa oogĩ:|'],
  'PSA 72:19': [`|${amen}`],
  'PSA 89:52': [`|${amen}`],
};

/** Source lines that carry another verse than their reference says: the line "1TH 4:16" holds verse 18. */
export const renumbered: Readonly<Record<string, number>> = { '1TH 4:16': 18 };
