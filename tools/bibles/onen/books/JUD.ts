import type { BookLayout } from '../../structure';

/** Yuda (JUD) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p 2; p 3-4; p 5-7; p 8-10; p 11; p 12-13; p 14-16; p 17-19; p 20-21; p 22-23; p 24-25',
  ],
  cuts: {
    '1:1': ['Kwa wale'],
  },
};
