import { existsSync, statSync } from 'node:fs';
import { translations } from '../tools/bibles/translations';

/** For each translation whose source files are not all there, a line naming it and how to get them. */
export function missingTranslations(): string[] {
  return translations.flatMap((t) => {
    const sources = t.sourceFiles();
    const missing = sources.find((f) => !existsSync(f) || !statSync(f).isFile());
    if (sources.length > 0 && missing === undefined) return [];
    return [`${t.abbreviation}: source not found (${missing ?? 'none given'}). ${t.missingHint}`];
  });
}
