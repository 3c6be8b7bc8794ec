import type { BookLayout } from '../../structure';

/** Nahumu (NAM) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q1 3; q1 4; q1 5; q1 6; b; q1 7; q2 8; b; q1 9; q1 10; q1 11; p 12; q1 +; q1 13; b; q1 14; b; q1 15',
    /* 2 */ 'q1 1; q1 2; b; q1 3; q1 4; b; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; b; q1 11; q1 12; b; q1 13',
    /* 3 */ 'q1 1; q1 2; q1 3; q1 4; b; q1 5; q1 6; q1 7; b; q1 8; q1 9; q1 10; q1 11; b; q1 12; q1 13; b; q1 14; q1 15; q1 16; q1 17; b; q1 18; q1 19',
  ],
  cuts: {
    '1:12': ['“Ingawa'],
  },
};
