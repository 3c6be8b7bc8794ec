import type { BookLayout } from '../../structure';

/** 1 Yohana (1JN) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1-4; p 5-7; p 8-10',
    /* 2 */ 'p 1-2; p 3-6; p 7-8; p 9-11; q1 12; q2 +; q2 +; q1 13; q2 +; q2 +; q2 +; q1 +; q2 +; q2 +; q1 14; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +; p 15-17; p 18-19; p 20-23; p 24-25; p 26-27; p 28; p 29',
    /* 3 */ 'p 1-3; p 4-6; p 7-10; p 11-15; p 16-20; p 21-24',
    /* 4 */ 'p 1-3; p 4-6; p 7-12; p 13-16; p +,17-18; p 19-21',
    /* 5 */ 'p 1-5; p 6-12; p 13-15; p 16-17; p 18-20; p 21',
  ],
  cuts: {
    '4:16': ['Mungu ni'],
  },
};
