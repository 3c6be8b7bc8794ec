import type { BookLayout } from '../../structure';

/** Waefeso (EPH) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p 2; p 3-10; p 11-14; p 15-23',
    /* 2 */ 'p 1-10; p 11-13; p 14-18; p 19-22',
    /* 3 */ 'p 1; p 2-6; p 7-13; p 14-19; p 20-21',
    /* 4 */ 'p 1-6; p 7-8; q1 +; q2 +; q2 +; m 9-13; p 14-16; p 17-19; p 20-24; p 25-28; p 29-32',
    /* 5 */ 'p 1-2; p 3-7; p 8-14; q1 +; q2 +; q2 +; p 15-20; p 21; p 22-24; p 25-33',
    /* 6 */ 'p 1-3; p 4; p 5-8; p 9; p 10-18; p 19-20; p 21-22; p 23-24',
  ],
  cuts: {
    '1:1': ['Kwa watakatifu'],
    '4:8': ['“Alipopaa'],
    '5:14': ['“Amka,'],
  },
};
