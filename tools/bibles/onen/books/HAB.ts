import type { BookLayout } from '../../structure';

/** Habakuki (HAB) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q2 +; q1 +; q2 +; q1 3; q2 +; q1 +; q2 +; q1 4; q2 +; q1 +; q2 +; q1 5; q2 +; q1 +; q2 +; q1 +; q1 6; q2 +; q1 +; q2 +; q1 7; q2 +; q1 +; q1 8; q2 +; q1 +; q2 +; q2 +; q2 9; q1 +; q2 +; q1 +; q2 +; q1 10; q2 +; q1 +; q2 +; q1 11; q2 +; q1 12; q2 +; q1 +; q2 +; q1 13; q2 +; q1 +; q2 +; q1 +; q2 +; q1 14; q2 +; q1 15; q2 +; q1 +; q2 +; q1 16; q2 +; q1 +; q2 +; q1 17; q2 +',
    /* 2 */ 'q1 1; q2 +; q2 +; q2 +; p 2; q1 +; q2 +; q2 +; q1 3; q2 +; q1 +; q2 +; q2 +; b; q1 4; q2 +; q2 +; q1 5; q2 +; q1 +; q2 +; q1 +; q2 +; p 6; q1 +; q2 +; q2 +; q1 7; q2 +; q2 +; q1 8; q2 +; q1 +; q2 +; b; q1 9; q2 +; q2 +; q1 10; q2 +; q1 11; q2 +; b; q1 12; q2 +; q1 13; q2 +; q1 +; q2 +; q1 14; q2 +; b; q1 15; q2 +; q1 +; q2 +; q1 16; q2 +; q1 +; q2 +; q1 17; q2 +; q1 +; q2 +; b; q1 18; q2 +; q1 +; q2 +; q1 +; q2 +; q1 19; q2 +; q1 +; q2 +; q2 +; q1 20; q2 +',
    /* 3 */ 'p 1; q1 2; q2 +; q1 +; q2 +; q2 +; b; q1 3; q2 +; q1 +; q2 +; q1 4; q2 +; q2 +; q1 5; q2 +; q1 6; q2 +; q1 +; q2 +; q2 +; q1 7; q2 +; b; q1 8; q2 +; q1 +; q2 +; q2 +; q1 9; q2 +; q2 +; q2 10; q1 +; q2 +; q1 +; b; q1 11; q2 +; q2 +; q1 12; q2 +; q1 13; q2 +; q1 +; q2 +; q1 14; q2 +; q1 +; q2 +; q1 15; q2 +; b; q1 16; q2 +; q1 +; q2 +; q1 +; q2 +; q1 17; q2 +; q1 +; q2 +; q1 +; q2 +; q1 18; q2 +; b; q1 19; q2 +; q2 +; b; q1 +',
  ],
  cuts: {
    '2:2': ['“Andika'],
    '2:6': ['“ ‘Ole'],
    '3:19': ['Kwa kiongozi'],
  },
};
