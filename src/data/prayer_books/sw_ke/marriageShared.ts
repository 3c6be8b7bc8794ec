// The Lord's Prayer as the wedding and the blessing of a marriage pray it: the words of daily
// worship, set one phrase a line. Each call makes fresh records, so each service owns its tree.
import { Stanza } from '../../../model/prayerBook';

export function lordsPrayerInTwelveLines(): Stanza[] {
  return [
    new Stanza("Baba yetu uliye mbinguni,"),
    new Stanza("jina lako litukuzwe."),
    new Stanza("Ufalme wako uje."),
    new Stanza("Mapenzi yako yatimizwe"),
    new Stanza("hapa duniani kama huko mbinguni."),
    new Stanza("Utupe leo riziki yetu."),
    new Stanza("Utusamehe makosa yetu,"),
    new Stanza("kama sisi nasi tunavyowasamehe waliotukosea."),
    new Stanza("Usitutie majaribuni,"),
    new Stanza("lakini utuokoe na yule mwovu."),
    new Stanza("Kwa kuwa ufalme ni wako, na nguvu, na utukufu,"),
    new Stanza("hata milele. Amin."),
  ];
}
