/** Language tags of the app's language codes where the code's first part is not the tag itself. */
const tags: ReadonlyMap<string, string> = new Map([['lu', 'luo']]);

/** The language tag (as in `lang`) of a language code such as "sw_ke" or "lu_ke": "sw", "luo". */
export function languageTag(code: string): string {
  const [first = ''] = code.split('_');
  const language = first.toLowerCase();
  return tags.get(language) ?? language;
}

/** The `lang` of a text in the language of `code`; none where that is not known, and the text takes its surroundings'. */
export function langOf(code: string | undefined): string | undefined {
  return code === undefined ? undefined : languageTag(code);
}
