import type { BookLayout } from '../../structure';

/** Obadia (OBA) */
export const structure: BookLayout = {
  chapters: [
    // 1: the levels of the further lines are fitted by hand to the counts (the closing "BWANA amesema" of 18 at q4)
    /* 1 */ 'p 1; b; b; p +; q1 +; q2 +; q2 +; b; q1 2; q2 +; q1 3; q2 +; q1 +; q2 +; q2 +; q1 4; q2 +; q1 +; q4 +; q1 5; q2 +; q1 +; q2 +; q1 +; q2 +; q1 6; q2 +; q1 7; q2 +; q1 +; q2 +; b; q1 8; q2 +; q2 +; q1 9; q2 +; q2 +; q1 10; q2 +; q2 +; q1 11; q2 +; q1 +; q2 +; q2 +; q1 12; q2 +; q1 +; q2 +; q1 +; q2 +; q1 13; q2 +; q1 +; q2 +; q1 +; q2 +; q1 14; q2 +; q1 +; q2 +; b; q1 15; q2 +; q1 +; q2 +; q1 16; q2 +; q1 +; q2 +; q1 17; q2 +; q1 +; q2 +; q2 +; q1 18; q2 +; q1 +; q2 +; q1 +; q2 +; q4 +; b; q1 19; q2 +; q1 +; q2 +; q1 +; q2 +; q1 20; q2 +; q1 +; q2 +; q1 21; q2 +; q2 +',
  ],
  cuts: {
    '1:1': ['Hili ndilo', 'Tumesikia'],
  },
};
