import type { Language } from '../../model/language';

/**
 * The words of each language that come with the app's code, before its table of texts has come
 * with its services: those by which the app says, in the stored language, that they are on their
 * way, and those said with a text in that language wherever the app is shown in another (how a
 * chapter's verse number is said and its missing verses are told, the note of a song whose words
 * are not carried), so that such a text never waits on a table.
 */
export type StartKey =
  | 'languageName'
  | 'servicesComing'
  | 'servicesNotLoaded'
  | 'closeNotice'
  | 'verseNumber'
  | 'verseMissing'
  | 'versesMissing'
  | 'wordsNotIncluded';

/** The start words of one language. */
export type StartTable = Readonly<Record<StartKey, string>>;

export const startWords: Readonly<Record<Language, StartTable>> = {
  sw_ke: {
    languageName: 'Kiswahili',
    servicesComing: 'Ibada za {language} bado zinakuja: zitaonyeshwa mara zitakapofika.',
    servicesNotLoaded: 'Ibada za {language} hazikuweza kupakuliwa: zitaonyeshwa mara zitakapofika.',
    closeNotice: 'Funga',
    verseNumber: 'mstari wa {number}',
    verseMissing: 'Mstari wa {number} haupo katika maandishi haya.',
    versesMissing: 'Mistari ya {first}–{last} haipo katika maandishi haya.',
    wordsNotIncluded: 'Maneno ya wimbo huu hayajawekwa katika programu hii.',
  },
  en_ke: {
    languageName: 'English',
    servicesComing: 'The services in {language} are still on their way: they are shown as soon as they come.',
    servicesNotLoaded: 'The services in {language} could not be loaded: they are shown as soon as they come.',
    closeNotice: 'Close',
    verseNumber: 'verse {number}',
    verseMissing: 'Verse {number} is not in this text.',
    versesMissing: 'Verses {first}–{last} are not in this text.',
    wordsNotIncluded: 'The words of this song are not included in the app.',
  },
};
