import type { BookLayout } from '../../structure';

/** 2 Timotheo (2TI) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p 2; p +; p 3-7; p 8-12; p 13-14; p 15; p 16-18',
    /* 2 */ 'p 1-7; p 8-10; p 11; q1 +; q2 +; q1 12; q2 +; q1 +; q2 +; q1 13; q2 +; q2 +; p 14-19; p 20-21; p 22-26',
    /* 3 */ 'p 1-5; p 6-9; p 10-17',
    /* 4 */ 'p 1-5; p 6-8; p 9-13; p 14-15; p 16-18; p 19-21; p 22',
  ],
  cuts: {
    '1:2': ['Neema,'],
    '2:11': ['Kwa maana'],
  },
};
