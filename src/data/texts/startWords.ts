import type { Language } from '../../model/language';

/**
 * The words of each language that come with the app's code, before its table of texts has come:
 * the app's frame (its tabs, its menu and list of services, its notices) and the lines by which it says, in the stored language, that
 * its services or its texts are on their way, and those said with a text in that language wherever the app is shown in another (how a
 * chapter's verse number is said and its missing verses are told, the note of a song whose words
 * are not carried), so that such a text never waits on a table.
 */
export type StartKey =
  | 'languageName'
  | 'servicesComing'
  | 'servicesNotLoaded'
  | 'closeNotice'
  | 'textsComing'
  | 'textsNotLoaded'
  | 'prayerBook'
  | 'songs'
  | 'bible'
  | 'calendar'
  | 'tabs'
  | 'skipToTabs'
  | 'openMenu'
  | 'services'
  | 'favourites'
  | 'favourite'
  | 'zoom'
  | 'offlineReady'
  | 'offlineSaving'
  | 'offlineStopped'
  | 'offlineOpened'
  | 'offlineNotYet'
  | 'offlineFull'
  | 'offlineNoRoom'
  | 'offlineNotKept'
  | 'newVersion'
  | 'reload'
  | 'settingsNotSaved'
  | 'settingsNotKept'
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
    textsComing: 'Maneno ya programu kwa {language} bado yanakuja: ukurasa huu utaonyeshwa mara yatakapofika.',
    textsNotLoaded:
      'Maneno ya programu kwa {language} hayakuweza kupakuliwa: ukurasa huu utaonyeshwa mara yatakapofika.',
    prayerBook: 'Maombi',
    songs: 'Nyimbo',
    bible: 'Biblia',
    calendar: 'Kalenda',
    tabs: 'Vichupo',
    skipToTabs: 'Ruka hadi kwenye vichupo',
    openMenu: 'Fungua menyu',
    services: 'Ibada',
    favourites: 'Vipendwa',
    favourite: 'Kipendwa',
    zoom: 'Ukubwa wa herufi',
    offlineReady: 'Iko tayari kutumika bila mtandao',
    offlineSaving: 'Inahifadhi kwa matumizi bila mtandao: Biblia {saved} kati ya {total}',
    offlineStopped: 'Imehifadhiwa kwa matumizi bila mtandao: Biblia {saved} kati ya {total}',
    offlineOpened: 'Iko tayari bila mtandao; vitabu vya Biblia huhifadhiwa vinaposomwa (kuokoa data)',
    offlineNotYet: 'Bado haiko tayari kutumika bila mtandao',
    offlineFull: 'Hifadhi ya kifaa hiki imejaa: Biblia {saved} kati ya {total} zimehifadhiwa kwa matumizi bila mtandao',
    offlineNoRoom: 'Haiko tayari kutumika bila mtandao: hifadhi ya kifaa hiki imejaa',
    offlineNotKept: 'Haiko tayari kutumika bila mtandao: kifaa hiki hakikuhifadhi faili za programu',
    newVersion: 'Toleo jipya la programu liko tayari.',
    reload: 'Pakia upya',
    settingsNotSaved: 'Mipangilio haiwezi kuhifadhiwa: hifadhi ya kifaa hiki imejaa.',
    settingsNotKept: 'Mipangilio haiwezi kuhifadhiwa kwenye kifaa hiki: itakaa hadi programu itakapofungwa tu.',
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
    textsComing: "The app's words in {language} are still on their way: this page is shown as soon as they come.",
    textsNotLoaded: "The app's words in {language} could not be loaded: this page is shown as soon as they come.",
    prayerBook: 'Prayer Book',
    songs: 'Songs',
    bible: 'Bible',
    calendar: 'Calendar',
    tabs: 'Tabs',
    skipToTabs: 'Skip to the tabs',
    openMenu: 'Open navigation menu',
    services: 'Services',
    favourites: 'Favourites',
    favourite: 'Favourite',
    zoom: 'Zoom',
    offlineReady: 'Ready offline',
    offlineSaving: 'Saving for offline use: {saved} of {total} Bibles',
    offlineStopped: 'Saved for offline use: {saved} of {total} Bibles',
    offlineOpened: 'Ready offline; Bible books are kept as they are read (data saver)',
    offlineNotYet: 'Not yet ready offline',
    offlineFull: "This device's storage is full: {saved} of {total} Bibles saved for offline use",
    offlineNoRoom: "Not ready offline: this device's storage is full",
    offlineNotKept: "Not ready offline: this device did not keep the app's files",
    newVersion: 'A new version of the app is ready.',
    reload: 'Reload',
    settingsNotSaved: "Settings can't be saved: this device's storage is full.",
    settingsNotKept: "Settings can't be saved on this device: they are kept only until the app is closed.",
    verseNumber: 'verse {number}',
    verseMissing: 'Verse {number} is not in this text.',
    versesMissing: 'Verses {first}–{last} are not in this text.',
    wordsNotIncluded: 'The words of this song are not included in the app.',
  },
};
