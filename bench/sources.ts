import { missingSource } from '../tools/bibles/missingSource';
import { translations } from '../tools/bibles/translations';

/** For each translation whose source files are not all there, a line naming it and how to get them. */
export function missingTranslations(): string[] {
  return translations.flatMap((t) => {
    const why = missingSource(t);
    return why ? [`${t.abbreviation}: ${why}`] : [];
  });
}
