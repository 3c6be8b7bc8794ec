import type { BookLayout } from '../../structure';

/** Tito (TIT) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1-3; p 4; p +; p 5-9; p 10-16',
    /* 2 */ 'p 1-2; p 3-5; p 6-8; p 9-10; p 11-14; p 15',
    /* 3 */ 'p 1-2; p 3-8; p 9-11; p 12-14; p 15; p +',
  ],
  cuts: {
    '1:4': ['Neema iwe'],
    '3:15': ['Wasalimu'],
  },
};
