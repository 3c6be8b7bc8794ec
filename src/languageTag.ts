/** Language tags of the app's language codes where the code's first part is not the tag itself. */
const tags: Readonly<Record<string, string>> = { lu: 'luo' };

/** The language tag (as in `lang`) of a language code such as "sw_ke" or "lu_ke": "sw", "luo". */
export function languageTag(code: string): string {
  const language = code.split('_')[0].toLowerCase();
  return Object.hasOwn(tags, language) ? tags[language] : language;
}
