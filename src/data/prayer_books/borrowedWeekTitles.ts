import type { BorrowedWeekTitles } from '../../model/prayerBook';
import type { Language } from '../../model/language';

/**
 * Each book's title of the week another Sunday's record serves: a twenty-second Sunday after
 * Trinity is still named as one, with the Second Sunday before Lent, whose prayers it reads, below.
 */
export const borrowedWeekTitles: Readonly<Record<Language, BorrowedWeekTitles>> = {
  en_ke: { pentecost24: 'The Twenty Second Sunday after Trinity' },
  sw_ke: { pentecost24: 'Jumapili ya Ishirini na Mbili baada ya Siku ya Utatu' },
};
