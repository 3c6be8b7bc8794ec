import type { BookLayout } from '../../structure';

/** Obadia (OBA) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; b; p +; q1 +; b; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; b; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; b; q1 15; q1 16; q1 17; q1 18; b; q1 19; q1 20; q1 21',
  ],
  cuts: {
    '1:1': ['Hili ndilo', 'Tumesikia'],
  },
};
