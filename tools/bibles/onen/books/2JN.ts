import type { BookLayout } from '../../structure';

/** 2 Yohana (2JN) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +,2; p 3; p 4-6; p 7-11; p 12; p 13',
  ],
  cuts: {
    '1:1': ['Kwa bibi'],
  },
};
