import type { BookLayout } from '../../structure';

/** Hagai (HAG) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p 2; p 3-4; p 5-6; p 7-11; b; p 12; p 13-15',
    /* 2 */ 'p 1-5; p 6-9; p 10-12; p +; p 13; p +; p 14; p 15-19; p +; p 20-22; p 23',
  ],
  cuts: {
    '2:12': ['Makuhani'],
    '2:13': ['Makuhani'],
    '2:19': ['“ ‘Kuanzia'],
  },
};
