import type { BookLayout } from '../../structure';

/** Filemoni (PHM) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +,2; p 3; p 4-7; p 8-11; p 12-16; p 17-21; p 22; p 23-24; p 25',
  ],
  cuts: {
    '1:1': ['Kwa Filemoni'],
  },
};
