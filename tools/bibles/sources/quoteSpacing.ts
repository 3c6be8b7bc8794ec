// The spaces around quotation marks that the verse sources of the African-language translations
// lose or misplace ("niya,“Wuoda", "misango.’Nimar", "Isakar. ”", "“ Mene:"). In these texts the
// letter ngʼ is U+02BC, so ’ is always a closing quotation mark, also between two letters.

/** A mark that closes a quotation stands at the end or before a space or a closing mark. */
const closesHere = '(?=$|[\\s,.;:?!)\\]—])';

const rules: readonly (readonly [RegExp, string])[] = [
  // No space between an opening mark and its first word.
  [/([“‘]) (?=[\p{L}\p{N}])/gu, '$1'],
  // No space between the last word (or its stop) and the closing mark; one after another mark or a bracket stays.
  [new RegExp(`(?<=[\\p{L}\\p{N}.,;:?!]) (?=[”’]${closesHere})`, 'gu'), ''],
  // A space before an opening mark that follows a word or a stop.
  [/(?<=[\p{L}\p{N}.,;:?!])(?=[“‘]\p{L})/gu, ' '],
  // A space after a closing mark (and the stop after it) before the next word.
  [/([”’][.,;:?!]?)(?=\p{L})/gu, '$1 '],
];

/** The text with the spaces around its quotation marks set as the translations print them. */
export function mendQuoteSpacing(text: string): string {
  return rules.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
}
