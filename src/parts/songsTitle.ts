/** The title of the songs page, in Swahili whatever the app's language (the tab's label is the app's). */
export const songsTitle = 'Nyimbo';

/** The language tag of `songsTitle`. */
export const songsTitleLang = 'sw';
