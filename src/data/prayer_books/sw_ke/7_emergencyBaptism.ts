/*
 * Builds the Swahili order for baptising someone in danger of death: a single section that mixes
 * instructions with the few words spoken. It shares the baptismal formula with the full service,
 * so the two cannot drift apart.
 */
import { all, leader, note, section, service } from '../builders';
import { cached } from '../../../lib/cached';
import { baptismWords } from './worshipShared';

/**
 * The formula is given to leader, not minister, since the notes let any full communicant baptise
 * when no priest is there. It has to stay right after the note about pouring water, which ends in
 * a colon and leads into it. The closing notes separate three outcomes: a baptism done properly is
 * completed with the sign of the cross and prayer, an uncertain one calls for the conditional
 * words, and one not done properly calls for the full service unchanged.
 */
export const swKeEmergencyBaptism = cached(() =>
  service(
    { id: 'emergencyBaptism', title: 'Ubatizo wa Dharura' },
    section(
      { title: 'Maelezo' },
      note(
        'Ubatizo wa dharura ni kwa ajili ya mtu aliye katika hatari ya kufa kabla hajabatizwa. Mtu mzima anapaswa kuonyesha kwamba anataka kubatizwa, na kwamba anamwamini Kristo.',
      ),
      note('Kasisi asipokuwepo, mshiriki yeyote kamili wa Ushirika Mtakatifu anaweza kubatiza.'),
      note('Maji yanamiminwa juu ya kichwa cha mtu huyo huku maneno yafuatayo yakisemwa:'),
      leader(baptismWords),
      all('Amin.'),
      note('Kasisi ajulishwe mara moja.'),
      note(
        'Aliyebatizwa akipona, ajitokeze mbele ya kasisi; naye kasisi atathibitisha kwamba ubatizo ulifanywa ipasavyo, atasikiliza ushuhuda wake, na kuukamilisha ubatizo huo kwa kumtia alama ya msalaba na kumwombea.',
      ),
      note('Ikiwa kuna shaka yoyote, kasisi afanye uchunguzi.'),
      note(
        'Ikiwa haijulikani kwa hakika kwamba ubatizo ulifanywa ipasavyo, kasisi atatumia maneno ya ubatizo wenye masharti.',
      ),
      note('Ikiwa ubatizo haukufanywa ipasavyo, Ibada kamili ya Ubatizo inafanyika bila kubadilishwa.'),
    ),
  ),
);
