import type { BookLayout } from '../../structure';

/** 1 Wathesalonike (1TH) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p +; p 2-3; p 4-10',
    /* 2 */ 'p 1-6; p +,7-9; p 10-12; p 13-16; p 17-20',
    /* 3 */ 'p 1-5; p 6-10; p 11-13',
    /* 4 */ 'p 1-2; p 3-8; p 9-10; p 11-12; p 13-18',
    /* 5 */ 'p 1-3; p 4-11; p 12-15; p 16-18; p 19-22; p 23-24; p 25-27; p 28',
  ],
  cuts: {
    '1:1': ['Kwa kanisa', 'Neema iwe'],
    '2:6': ['Kama mitume'],
  },
};
