import type { BookLayout } from '../../structure';

/** 1 Timotheo (1TI) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p 2; p +; p 3-7; p 8-11; p 12-14; p 15-17; p 18-20',
    /* 2 */ 'p 1-7; p 8; p 9-10; p 11-15',
    /* 3 */ 'p 1-7; p 8-10; p 11; p 12-13; p 14-16; q1 +; q2 +; q1 +; q2 +; q1 +; q2 +',
    /* 4 */ 'p 1-5; p 6-8; p 9-10; p 11-14; p 15-16',
    /* 5 */ 'p 1-2; p 3-8; p 9-10; p 11-15; p 16; p 17-20; p 21; p 22; p 23; p 24-25',
    /* 6 */ 'p 1-2; p 3-5; p 6-10; p 11-16; p 17-19; p 20-21; p +',
  ],
  cuts: {
    '1:2': ['Neema,'],
    '3:16': ['Alidhihirishwa'],
    '6:21': ['Neema iwe'],
  },
};
