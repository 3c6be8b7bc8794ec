/** The language tag of a language code of the app: "sw_ke" is "sw-KE". */
export function languageTag(code: string): string {
  const [language, region] = code.split('_');
  return region ? `${language}-${region.toUpperCase()}` : language;
}
