import type { BookLayout } from '../../structure';

/** Maombolezo (LAM) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'q1 1; b; q1 2; b; q1 3; b; q1 4; b; q1 5; b; q1 6; b; q1 7; b; q1 8; b; q1 9; b; q1 10; b; q1 11; b; q1 12; b; q1 13; b; q1 14; b; q1 15; b; q1 16; b; q1 17; b; q1 18; b; q1 19; b; q1 20; b; q1 21; b; q1 22',
    /* 2 */ 'q1 1; b; q1 2; b; q1 3; b; q1 4; b; q1 5; b; q1 6; b; q1 7; b; q1 8; b; q1 9; b; q1 10; b; q1 11; b; q1 12; b; q1 13; b; q1 14; b; q1 15; b; q1 16; b; q1 17; b; q1 18; b; q1 19; b; q1 20; b; q1 21; b; q1 22',
    /* 3 */ 'q1 1; q1 2; q1 3; b; q1 4; q1 5; q1 6; b; q1 7; q1 8; q1 9; b; q1 10; q1 11; q1 12; b; q1 13; q1 14; q1 15; b; q1 16; q1 17; q1 18; b; q1 19; q1 20; q1 21; b; q1 22; q1 23; q1 24; b; q1 25; q1 26; q1 27; b; q1 28; q1 29; q1 30; b; q1 31; q1 32; q1 33; b; q1 34; q1 35; q1 36; b; q1 37; q1 38; q1 39; b; q1 40; q1 41; q1 42; b; q1 43; q1 44; q1 45; b; q1 46; q1 47; q1 48; b; q1 49; q1 50; q1 51; b; q1 52; q1 53; q1 54; b; q1 55; q1 56; q1 57; b; q1 58; q1 59; q1 60; b; q1 61; q1 62; q1 63; b; q1 64; q1 65; q1 66',
    /* 4 */ 'q1 1; b; q1 2; b; q1 3; b; q1 4; b; q1 5; b; q1 6; b; q1 7; b; q1 8; b; q1 9; b; q1 10; b; q1 11; b; q1 12; b; q1 13; b; q1 14; b; q1 15; b; q1 16; b; q1 17; b; q1 18; b; q1 19; b; q1 20; b; q1 21; b; q1 22',
    /* 5 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16; q1 17; q1 18; q1 19; q1 20; q1 21; q1 22',
  ],
  cuts: {
  },
};
