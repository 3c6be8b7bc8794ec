import { translate } from '../globals';
import type { Language } from '../model/language';

/** The line saying, in `language`, that its services are on their way, or that they `failed` to come and are asked for again. */
export function servicesLine(language: Language, failed: boolean): string {
  return translate(language, failed ? 'servicesNotLoaded' : 'servicesComing').replace(
    '{language}',
    translate(language, 'languageName'),
  );
}
