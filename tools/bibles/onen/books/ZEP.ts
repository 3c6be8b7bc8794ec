import type { BookLayout } from '../../structure';

/** Sefania (ZEP) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; q1 8; q1 9; b; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16; q1 17; q1 18',
    /* 2 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; b; q1 +; b; q1 6; q1 7; q1 8; q1 9; b; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15',
    /* 3 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; b; q1 6; q1 7; q1 8; b; q1 9; q1 10; q1 11; q1 12; q1 13; b; q1 14; q1 15; q1 16; q1 17; b; q1 18; q1 19; q1 20',
  ],
  cuts: {
    '2:5': ['“Mimi nitawaangamiza,'],
  },
};
