import type { DatesTable } from './dates';
import type { englishTexts } from './english';
import type { StartKey } from './startWords';

/** The keys of the app's own texts: those of the English table and of the start words, which every language has too. */
export type TextKey = Exclude<keyof ReturnType<typeof englishTexts>, 'dates'> | StartKey;

export type LanguageTable = Readonly<Record<TextKey, string>> & { readonly dates: DatesTable };

/** A language's table but for its start words, which come with the app's code. */
export type LaterTable = Omit<LanguageTable, StartKey>;
