import type { BookLayout } from '../../structure';

/** 2 Wathesalonike (2TH) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p 2; p 3-4; p 5-10; p 11-12',
    /* 2 */ 'p 1-4; p 5-12; p 13-15; p 16-17',
    /* 3 */ 'p 1-5; p 6-10; p 11-13; p 14-15; p 16; p 17; p 18',
  ],
  cuts: {
    '1:1': ['Kwa kanisa'],
  },
};
