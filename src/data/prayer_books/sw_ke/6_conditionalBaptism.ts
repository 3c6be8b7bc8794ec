import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

export const swKeConditionalBaptism = lazy(
  () =>
    new Service(
      "conditionalBaptism",
      [
        new Section({
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ubatizo huu unatumika tu pale ambapo kuna shaka kama mtu amekwisha kubatizwa kwa maji kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.",
            }),
            new Item({
              $t: "Ibada inaendeshwa kama Ibada kamili ya Ubatizo, isipokuwa maneno yanayosemwa wakati wa kubatiza, ambayo ni haya:",
            }),
            new Item({
              $t: "(Jina), ikiwa hujabatizwa bado, mimi nakubatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.",
              who: "minister",
            }),
            new Item({ $t: "Amin.", who: "all" }),
          ],
        }),
      ],
      "Ubatizo Wenye Masharti",
    ),
);
