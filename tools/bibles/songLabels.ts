// The speaker labels of the Song of Songs ("Marafiki", "Mpendwa", "Arata", "Mwendwa") that the
// Swahili and Kikuyu verse sources run into the verses; the books show only the sung words.

/** Labels by verse, in the order they stand in it. */
export type SpeakerLabels = Readonly<Record<string, readonly string[]>>;

export const onenSpeakerLabels: SpeakerLabels = {
  'SNG 1:4': ['Marafiki', 'Mpendwa'],
  'SNG 5:1': ['Marafiki'],
  'SNG 6:13': ['Mpenzi'],
  'SNG 7:9': ['Mpendwa'],
  'SNG 8:5': ['Mpendwa'],
};

// The Kikuyu source also ends many verses with the label of the speech that follows.
export const kgnkSpeakerLabels: SpeakerLabels = {
  'SNG 1:1': ['Mwendwa'],
  'SNG 1:4': ['Arata', 'Mwendwa'],
  'SNG 1:7': ['Arata'],
  'SNG 1:8': ['Mwendani'],
  'SNG 1:11': ['Mwendwa'],
  'SNG 1:14': ['Mwendani'],
  'SNG 1:15': ['Mwendwa'],
  'SNG 1:16': ['Mwendani'],
  'SNG 2:1': ['Mwendani'],
  'SNG 2:2': ['Mwendwa'],
  'SNG 2:13': ['Mwendani'],
  'SNG 2:15': ['Mwendwa'],
  'SNG 4:15': ['Mwendwa'],
  'SNG 5:1': ['Arata', 'Mwendwa'],
  'SNG 5:8': ['Arata'],
  'SNG 5:9': ['Mwendwa'],
  'SNG 6:1': ['Mwendwa'],
  'SNG 6:3': ['Mwendani'],
  'SNG 6:9': ['Arata'],
  'SNG 6:10': ['Mwendani'],
  'SNG 6:12': ['Arata'],
  'SNG 6:13': ['Mwendani'],
  'SNG 7:9': ['Mwendwa'],
  'SNG 8:4': ['Arata'],
  'SNG 8:5': ['Mwendwa'],
  'SNG 8:7': ['Arata'],
  'SNG 8:9': ['Mwendwa'],
  'SNG 8:12': ['Mwendani'],
  'SNG 8:13': ['Mwendwa'],
};

/**
 * The verse without its labels. A label stands after the end of a sentence, before the capital
 * that begins the speech or at the end of the verse; each must stand so exactly once, since the
 * same words also occur as words of the song ("Mwendwa wakwa", my beloved).
 */
export function withoutSpeakerLabels(labels: SpeakerLabels, ref: string, text: string): string {
  let result = text;
  for (const label of labels[ref] ?? []) {
    const at = new RegExp(`(?<=[.!?;:,”’"]) ${label}(?= \\p{Lu}|\\s*$)`, 'gu');
    const found = result.match(at)?.length ?? 0;
    if (found !== 1) throw new Error(`${ref}: speaker label "${label}" stands ${found} times`);
    result = result.replace(at, '').trimEnd();
  }
  return result;
}
