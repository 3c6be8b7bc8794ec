import { translate } from '../globals';
import type { Language } from '../model/language';

/**
 * The line saying, in `language`, that the services in `of` (its own, unless said) are on their
 * way, or that they `failed` to come and are asked for again.
 */
export function servicesLine(language: Language, failed: boolean, of: Language = language): string {
  return translate(language, failed ? 'servicesNotLoaded' : 'servicesComing').replace(
    '{language}',
    translate(of, 'languageName'),
  );
}
