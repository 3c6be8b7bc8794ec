import type { BookLayout } from '../../structure';

/** 2 Petro (2PE) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p 2; p 3-4; p 5-9; p 10-11; p 12-15; p 16-18; p 19-21',
    /* 2 */ 'p 1-3; p 4-10; p +,11-12; p 13-16; p 17-22',
    /* 3 */ 'p 1-2; p 3-7; p 8-9; p 10; p 11-13; p 14-16; p 17-18',
  ],
  cuts: {
    '1:1': ['Kwa wale'],
    '2:10': ['Kwa ushupavu'],
  },
};
