import { translate } from '../globals';
import type { Language } from '../model/language';
import type { StartKey } from '../data/texts/startWords';

/**
 * The line saying, in `language`, that the services in `of` (its own, unless said) are on their
 * way, or that they `failed` to come and are asked for again.
 */
export function servicesLine(language: Language, failed: boolean, of: Language = language): string {
  return comingLine(language, failed ? 'servicesNotLoaded' : 'servicesComing', of);
}

/** The line saying, in `language`, that the app's words in it are on their way, or `failed` to come and are asked for again. */
export function textsLine(language: Language, failed: boolean): string {
  return comingLine(language, failed ? 'textsNotLoaded' : 'textsComing', language);
}

function comingLine(language: Language, key: StartKey, of: Language): string {
  return translate(language, key).replace('{language}', translate(of, 'languageName'));
}
