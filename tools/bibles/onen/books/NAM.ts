import type { BookLayout } from '../../structure';

/** Nahumu (NAM) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q2 +; q1 +; q2 +; q1 3; q2 +; q1 +; q2 +; q1 4; q2 +; q1 +; q2 +; q1 5; q2 +; q1 +; q2 +; q1 6; q2 +; q1 +; q2 +; b; q1 7; q2 +; q1 +; q2 8; q1 +; q2 +; b; q1 9; q2 +; q2 +; q1 10; q2 +; q2 +; q1 11; q2 +; q1 +; q2 +; p 12; q1 +; q2 +; q1 +; q2 +; q1 13; q2 +; b; q1 14; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +; b; q1 15; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +',
    /* 2 */ 'q1 1; q2 +; q2 +; q2 +; q2 +; q1 2; q2 +; q1 +; q2 +; b; q1 3; q2 +; q1 +; q2 +; q2 +; q1 4; q2 +; q1 +; q2 +; b; q1 5; q2 +; q1 +; q2 +; q1 6; q2 +; q1 7; q2 +; q1 +; q2 +; q1 8; q2 +; q1 +; q2 +; q1 9; q2 +; q1 +; q2 +; q1 10; q2 +; q1 +; q2 +; b; q1 11; q2 +; q1 +; q2 +; q2 +; q1 12; q2 +; q1 +; q2 +; b; q1 13; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +',
    /* 3 */ 'q1 1; q2 +; q1 +; q2 +; q1 2; q2 +; q1 +; q2 +; q1 3; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +; q1 4; q2 +; q1 +; q2 +; b; q1 5; q2 +; q1 +; q2 +; q2 +; q1 6; q2 +; q2 +; q1 7; q2 +; q1 +; q2 +; b; q1 8; q2 +; q1 +; q2 +; q2 +; q1 9; q2 +; q1 10; q2 +; q1 +; q2 +; q1 +; q2 +; q1 11; q2 +; q2 +; b; q1 12; q2 +; q1 +; q2 +; q1 13; q2 +; q1 +; q2 +; q2 +; b; q1 14; q2 +; q1 +; q2 +; q2 +; q1 15; q2 +; q1 +; q2 +; q2 +; q1 16; q2 +; q1 +; q2 +; q1 17; q2 +; q1 +; q2 +; q2 +; b; q1 18; q2 +; q1 +; q2 +; q1 19; q2 +; q1 +; q2 +; q1 +; q2 +',
  ],
  cuts: {
    '1:12': ['“Ingawa'],
  },
};
