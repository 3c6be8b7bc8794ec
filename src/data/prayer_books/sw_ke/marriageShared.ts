// The Lord's Prayer as the wedding and the blessing of a marriage pray it: the words of daily
// worship, set one phrase a line with its close on two. Each call makes fresh records, so each
// service owns its tree.
import { Stanza } from '../../../model/prayerBook';
import { lordsPrayerPetitions } from './worshipShared';

export function lordsPrayerInTwelveLines(): Stanza[] {
  return [
    ...lordsPrayerPetitions(),
    new Stanza("Kwa kuwa ufalme ni wako, na nguvu, na utukufu,"),
    new Stanza("hata milele. Amin."),
  ];
}
