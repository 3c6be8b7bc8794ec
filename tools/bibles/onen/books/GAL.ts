import type { BookLayout } from '../../structure';

/** Wagalatia (GAL) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1-2; p +; p 3-5; p 6-9; p 10; p 11-12; p 13-17; p 18-24',
    /* 2 */ 'p 1-5; p 6-10; p 11-13; p 14; p 15-16; p 17-21',
    /* 3 */ 'p 1-5; p 6-9; p 10-14; p 15-18; p 19-20; p 21-22; p 23-25; p 26-29',
    /* 4 */ 'p 1-7; p 8-11; p 12-16; p 17-20; p 21-23; p 24-27; q1 +; q2 +; q1 +; q2 +; q1 +; q2 +; p 28-31',
    /* 5 */ 'p 1; p 2-6; p 7-12; p 13-15; p 16-18; p 19-21; p 22-26',
    /* 6 */ 'p 1-6; p 7-10; p 11; p 12-16; p 17; p 18',
  ],
  cuts: {
    '1:2': ['Kwa makanisa'],
    '4:27': ['“Furahi,'],
  },
};
