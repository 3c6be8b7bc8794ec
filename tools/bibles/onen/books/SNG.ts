import type { BookStructure } from '../bookStructure';

/** Wimbo (SNG) */
export const structure: BookStructure = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16; q1 17',
    /* 2 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; b; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16; q1 17; b',
    /* 3 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; b; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11',
    /* 4 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; b; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16',
    /* 5 */ 'q1 1; b; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16',
    /* 6 */ 'q1 1; q1 2; q1 3; b; q1 4; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; b',
    /* 7 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; b',
    /* 8 */ 'q1 1; q1 2; q1 3; q1 4; b; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14',
  ],
  cuts: {
  },
};
