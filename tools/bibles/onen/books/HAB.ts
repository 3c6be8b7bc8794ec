import type { BookLayout } from '../../structure';

/** Habakuki (HAB) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; q1 8; q2 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16; q1 17',
    /* 2 */ 'q1 1; p 2; q1 +; q1 3; b; q1 4; q1 5; p 6; q1 +; q1 7; q1 8; b; q1 9; q1 10; q1 11; b; q1 12; q1 13; q1 14; b; q1 15; q1 16; q1 17; b; q1 18; q1 19; q1 20',
    /* 3 */ 'p 1; q1 2; b; q1 3; q1 4; q1 5; q1 6; q1 7; b; q1 8; q1 9; q2 10; b; q1 11; q1 12; q1 13; q1 14; q1 15; b; q1 16; q1 17; q1 18; b; q1 19; b; q1 +',
  ],
  cuts: {
    '2:2': ['“Andika'],
    '2:6': ['“ ‘Ole'],
    '3:19': ['Kwa kiongozi'],
  },
};
