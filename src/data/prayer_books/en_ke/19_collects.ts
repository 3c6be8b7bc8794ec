/*
 * Assembles the service of collects for the year from ten part tables and a set of introductory
 * notes. The parts are spread into one table when the module loads, and the callback given to
 * cached turns that table into a collects section, places it after the notes and wraps both in a
 * service. Spread order matters: if two parts held the same calendar id, the later part's prayers
 * would replace the earlier ones, while the id kept its first position.
 */
import { note, section, service, title } from '../builders';
import { cached } from '../../../lib/cached';
import { collectsFrom, type CollectTable } from '../collectTable';
import { enKeCollectsPart1 } from './collectParts/part1';
import { enKeCollectsPart2 } from './collectParts/part2';
import { enKeCollectsPart3 } from './collectParts/part3';
import { enKeCollectsPart4 } from './collectParts/part4';
import { enKeCollectsPart5 } from './collectParts/part5';
import { enKeCollectsPart6 } from './collectParts/part6';
import { enKeCollectsPart7 } from './collectParts/part7';
import { enKeCollectsPart8 } from './collectParts/part8';
import { enKeCollectsPart9 } from './collectParts/part9';
import { enKeCollectsPart10 } from './collectParts/part10';

/** Each day's or week's prayers under its calendar id, in the order the book prints them. */
const table: CollectTable = {
  ...enKeCollectsPart1,
  ...enKeCollectsPart2,
  ...enKeCollectsPart3,
  ...enKeCollectsPart4,
  ...enKeCollectsPart5,
  ...enKeCollectsPart6,
  ...enKeCollectsPart7,
  ...enKeCollectsPart8,
  ...enKeCollectsPart9,
  ...enKeCollectsPart10,
};

/** The collects and post-communions of the Sundays, seasons, holy days and festivals of the year. */
export const enKeCollects = cached(() => {
  // These notes are a section of their own, typed as notes and collapsed, so the guidance on using
  // the collects stays apart from the prayers.
  const notes = section(
    { title: 'Notes', type: 'notes', visibility: 'collapsed' },
    note('Only one collect is used on any one occasion.'),
    note('The collect appointed for a Sunday is used on the weekdays that follow, unless other provision is made.'),
    note(
      'At Evening Worship on Saturdays other than Easter Eve and Christmas Eve, and other than those that are Principal Feasts or Festivals, the collect of the following Sunday is used. When Evening Worship on the eve of a Festival uses the lessons appointed for that Festival, the collect of the Festival is used.',
    ),
    note(
      'The collects in this book follow the framework of the calendar and lectionary in the liturgy book of a sister church, which we acknowledge here with gratitude. Unlike the collects of that book, they do not always close with a Trinitarian ending, but follow the ways of ending prayers customary in our own Church.',
    ),
    note(
      "The collects for the Sundays and seasons, the post-communion prayers and the collects for the festivals have all been written for this book in our own words, and the festivals that belong to the life of the church in that book's own country are left out. Two older prayers keep their traditional wording: the ancient Ash Wednesday collect, used as the post-communion in Lent, and the post-communion of the Sunday next before Advent.",
    ),
    note(
      'The collects are largely based on the Gospel readings appointed for the second service of each Sunday in the lectionary.',
    ),
  );

  // The prayers travel in the section's collects option, made by collectsFrom from the merged
  // table, and the title is the only child passed here. A new day or week therefore belongs in one
  // of the part tables, not in this call.
  const collects = section(
    { title: 'Collects for Seasons', type: 'collects', collects: collectsFrom(table) },
    title('Collects for Feasts and Festivals'),
  );

  // Argument order puts the notes ahead of the prayers.
  return service(
    { id: 'collects', title: 'Collects for Sundays, Principal Holy Days and Festivals', titleShort: 'Collects' },
    notes,
    collects,
  );
});
