import type { BookLayout } from '../../structure';

/** Yoeli (JOL) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; b; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; b; q1 15; b; q1 16; q1 17; q1 18; b; q1 19; q1 20',
    /* 2 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; b; q1 6; q1 7; q1 8; q1 9; b; q1 10; q1 11; q1 12; b; q1 13; q1 14; b; q1 15; q1 16; q1 17; q1 18; q1 19; b; q1 20; b; q1 +; q2 21; q2 22; q1 23; q1 24; b; q1 25; q1 26; q1 27; q1 28; q1 29; q1 30; q1 31; q1 32',
    /* 3 */ 'q1 1; q1 2; q1 3; p 4-6; p 7-8; q1 9; q1 10; q1 11; b; q1 +; b; q1 12; q1 13; b; q1 14; q1 15; q1 16; q1 17; b; q1 18; q1 19; q1 20; q1 21; b; qc +',
  ],
  cuts: {
    '2:20': ['Hakika'],
    '3:11': ['Shusha'],
    '3:21': ['BWANA anakaa'],
  },
};
