import type { BookLayout } from '../../structure';

/** Yakobo (JAS) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p +; p 2-8; p 9-11; p 12; p 13-15; p 16-18; p 19-21; p 22-25; p 26-27',
    /* 2 */ 'p 1-4; p 5-7; p 8-11; p 12-13; p 14-17; p 18; p +,19; p 20-24; p 25-26',
    /* 3 */ 'p 1-2; p 3-6; p 7-8; p 9-12; p 13-16; p 17-18',
    /* 4 */ 'p 1-3; p 4-6; q1 +; q2 +; p 7-10; p 11-12; p 13-17',
    /* 5 */ 'p 1-6; p 7-9; p 10-11; p 12; p 13-16; p 17-18; p 19-20',
  ],
  cuts: {
    '1:1': ['Kwa makabila', 'Salamu.'],
    '2:18': ['Nionyeshe'],
    '4:6': ['“Mungu'],
  },
};
