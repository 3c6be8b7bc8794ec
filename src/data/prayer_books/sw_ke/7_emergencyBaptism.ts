import { Item, Section, Service } from '../../../model/prayerBook';
import { lazy } from '../../../lib/lazy';

export const swKeEmergencyBaptism = lazy(
  () =>
    new Service(
      "emergencyBaptism",
      [
        new Section({
          title: "Maelezo",
          items: [
            new Item({
              $t: "Ubatizo wa dharura ni kwa ajili ya mtu aliye katika hatari ya kufa kabla hajabatizwa. Mtu mzima anapaswa kuonyesha kwamba anataka kubatizwa, na kwamba anamwamini Kristo.",
            }),
            new Item({
              $t: "Kasisi asipokuwepo, mshiriki yeyote kamili wa Ushirika Mtakatifu anaweza kubatiza.",
            }),
            new Item({
              $t: "Maji yanamiminwa juu ya kichwa cha mtu huyo huku maneno yafuatayo yakisemwa:",
            }),
            new Item({ $t: "(Jina), nakubatiza kwa jina la Baba, na la Mwana, na la Roho Mtakatifu.", who: "leader" }),
            new Item({ $t: "Amin.", who: "all" }),
            new Item({ $t: "Kasisi ajulishwe mara moja." }),
            new Item({
              $t: "Aliyebatizwa akipona, ajitokeze mbele ya kasisi; naye kasisi atathibitisha kwamba ubatizo ulifanywa ipasavyo, atasikiliza ushuhuda wake, na kuukamilisha ubatizo huo kwa kumtia alama ya msalaba na kumwombea.",
            }),
            new Item({ $t: "Ikiwa kuna shaka yoyote, kasisi afanye uchunguzi." }),
            new Item({
              $t: "Ikiwa haijulikani kwa hakika kwamba ubatizo ulifanywa ipasavyo, kasisi atatumia maneno ya ubatizo wenye masharti.",
            }),
            new Item({
              $t: "Ikiwa ubatizo haukufanywa ipasavyo, Ibada kamili ya Ubatizo inafanyika bila kubadilishwa.",
            }),
          ],
        }),
      ],
      "Ubatizo wa Dharura",
    ),
);
