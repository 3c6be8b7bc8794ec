import { onenSpeakerLabels, withoutSpeakerLabels } from '../songLabels';
import { verseEndings } from './characters';

/**
 * Section headings that the verse source runs into the text of the verse in which the section
 * begins; the books carry no section headings, so they are taken out again.
 */
const runInHeadings: Readonly<Record<string, string>> = {
  'GEN 29:14': 'Yakobo Awaoa Lea Na Raheli',
  '1SA 4:1': 'Wafilisti Wateka Sanduku La Mungu',
  '2SA 19:8': 'Daudi Arudi Yerusalemu',
  '1KI 19:9': 'BWANA Amtokea Eliya',
  '1CH 9:1': 'Watu Katika Yerusalemu',
  'NEH 7:73': 'Ezra Asoma Sheria',
  'MIC 5:5': 'Ukombozi Na Uharibifu',
  'MRK 6:6': 'Yesu Awatuma Wale Kumi Na Wawili',
  'JHN 19:16': 'Kusulubiwa Kwa Yesu',
  'ACT 8:1': 'Kanisa Lateswa Na Kutawanyika',
  'REV 13:1': 'Mnyama Kutoka Baharini',
};

/** One verse as the books carry it: run-in heading and speaker labels taken out, lost verse ending restored. */
export function fixVerse(ref: string, text: string): string {
  let fixed = withoutSpeakerLabels(onenSpeakerLabels, ref, text);
  const heading = runInHeadings[ref];
  if (heading !== undefined) {
    const at = fixed.indexOf(` ${heading} `);
    if (at < 0) throw new Error(`${ref}: run-in heading "${heading}" not found`);
    fixed = fixed.slice(0, at) + fixed.slice(at + heading.length + 1);
  }
  return fixed + (verseEndings[ref] ?? '');
}
