/** The languages of the prayer books and of the app's own texts, in the order the language button goes round them. */
export const languageList = ['sw_ke', 'en_ke'] as const;

/** One of the app's languages. */
export type Language = (typeof languageList)[number];

/** Whether a value from outside (storage, a link) names one of the app's languages. */
export function isLanguage(value: unknown): value is Language {
  return (languageList as readonly unknown[]).includes(value);
}
