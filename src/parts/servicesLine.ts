import { translate } from '../globals';
import type { Language } from '../model/language';
import type { StartKey } from '../data/texts/startWords';

/** The line saying, in `language`, that its services are on their way, or that they `failed` to come and are asked for again. */
export function servicesLine(language: Language, failed: boolean): string {
  return comingLine(language, failed ? 'servicesNotLoaded' : 'servicesComing');
}

/** The line saying, in `language`, that the app's words in it are on their way, or `failed` to come and are asked for again. */
export function textsLine(language: Language, failed: boolean): string {
  return comingLine(language, failed ? 'textsNotLoaded' : 'textsComing');
}

function comingLine(language: Language, key: StartKey): string {
  return translate(language, key).replace('{language}', translate(language, 'languageName'));
}
