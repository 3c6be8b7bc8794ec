import type { BookLayout } from '../../structure';

/** Wakolosai (COL) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p 2; p +; p 3-8; p 9-14; p 15-20; p 21-23; p 24-27; p 28-29',
    /* 2 */ 'p 1-5; p 6-7; p 8; p 9-12; p 13-15; p 16-19; p 20-23',
    /* 3 */ 'p 1-4; p 5-11; p 12-14; p 15-17; p 18; p 19; p 20; p 21; p 22-25',
    /* 4 */ 'p 1; p 2-6; p 7-9; p 10-15; p 16; p 17; p 18',
  ],
  cuts: {
    '1:2': ['Neema na'],
  },
};
