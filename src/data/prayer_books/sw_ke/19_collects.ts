/*
 * Builds the Swahili collects as a service of two sections, collapsed notes followed by the
 * prayers. Ten part tables are spread into one table when the module loads, and collectsFrom turns
 * that table into the section's records inside the cached builder. The order of the spreads sets
 * the order of the records. An id present in two parts would keep its first place but take the
 * later part's content, so each id belongs in one part only.
 */
import { note, section, service, title } from '../builders';
import { cached } from '../../../lib/cached';
import { collectsFrom, type CollectTable } from '../collectTable';
import { swKeCollectsPart1 } from './collectParts/part1';
import { swKeCollectsPart2 } from './collectParts/part2';
import { swKeCollectsPart3 } from './collectParts/part3';
import { swKeCollectsPart4 } from './collectParts/part4';
import { swKeCollectsPart5 } from './collectParts/part5';
import { swKeCollectsPart6 } from './collectParts/part6';
import { swKeCollectsPart7 } from './collectParts/part7';
import { swKeCollectsPart8 } from './collectParts/part8';
import { swKeCollectsPart9 } from './collectParts/part9';
import { swKeCollectsPart10 } from './collectParts/part10';

/** Each day's or week's prayers under its calendar id, in the order the book prints them. */
const table: CollectTable = {
  ...swKeCollectsPart1,
  ...swKeCollectsPart2,
  ...swKeCollectsPart3,
  ...swKeCollectsPart4,
  ...swKeCollectsPart5,
  ...swKeCollectsPart6,
  ...swKeCollectsPart7,
  ...swKeCollectsPart8,
  ...swKeCollectsPart9,
  ...swKeCollectsPart10,
};

/** The collects and post-communion prayers of the Sundays, seasons, holy days and festivals of the year. */
export const swKeCollects = cached(() => {
  // These notes make claims about the prayers themselves. The fifth says that two prayers keep
  // their old wording, the Ash Wednesday prayer used after Communion in Lent and the
  // post-communion of the Sunday before Advent, so rewording either makes the note untrue.
  const notes = section(
    { type: 'notes', visibility: 'collapsed' },
    note('Katika ibada yoyote, kwa kawaida sala moja tu ya siku hutumika.'),
    note(
      'Sala ya Jumapili yaweza kutumika katika siku za wiki zinazofuata, isipokuwa katika siku zilizo na sala zao maalum.',
    ),
    note(
      'Katika Ibada ya Jioni siku ya Jumamosi hutumika sala ya Jumapili inayofuata, isipokuwa Usiku wa Kuamkia Pasaka, Mkesha wa Krismasi au Jumamosi iliyo Siku Kuu Takatifu au sikukuu nyingine. Ibada ya Jioni ya kuamkia sikukuu inapotumia masomo ya sikukuu hiyo, hutumika sala ya sikukuu hiyo.',
    ),
    note(
      'Mpangilio wa sala hizi umeazimwa, kwa shukrani, kutoka katika kitabu cha ibada kinachotumiwa pamoja na kanisa jingine. Sala hizi zinatofautiana na za kitabu hicho kwa kuwa si lazima zimalizike kwa kumtaja Utatu Mtakatifu, bali zinafuata namna ya kumalizia sala inayotumika siku hizi.',
    ),
    note(
      'Sala zote za Jumapili na za nyakati, sala za baada ya Ushirika na sala za sikukuu, isipokuwa sala mbili za zamani, zimetungwa kwa ajili ya kitabu hiki kwa maneno yetu wenyewe, na sikukuu zinazohusu nchi ya kanisa hilo peke yake zimeachwa. Sala hizo mbili zinabaki katika maneno yao ya asili: sala ya kale ya Jumatano ya Majivu, inayotumika kama sala ya baada ya Ushirika wakati wa Saumu, na sala ya baada ya Ushirika ya Jumapili Kabla ya Majilio.',
    ),
    note(
      'Sala nyingi zimetokana na masomo ya Injili yaliyopangwa kwa ibada ya pili katika orodha ya masomo ya kila Jumapili.',
    ),
  );

  // The records go in through the options, while the heading passed after them is an ordinary item
  // of the section, separate from the section's own title.
  const collects = section(
    { title: 'Sala Za Nyakati Mbalimbali', type: 'collects', collects: collectsFrom(table) },
    title('Sala za Sherehe Mbalimbali'),
  );

  // The notes must stay first: the tests read the collects as sections[1].
  return service(
    {
      id: 'collects',
      title: 'Sala Za Jumapili, Siku Kuu, na Siku Nyingine za Sherehe',
      titleShort: 'Sala Za Jumapili...',
    },
    notes,
    collects,
  );
});
