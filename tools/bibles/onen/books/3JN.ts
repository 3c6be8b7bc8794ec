import type { BookLayout } from '../../structure';

/** 3 Yohana (3JN) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p 2-4; p 5-8; p 9-10; p 11; p 12; p 13-14; p 15',
  ],
  cuts: {
    '1:1': ['Kwa Gayo'],
  },
};
