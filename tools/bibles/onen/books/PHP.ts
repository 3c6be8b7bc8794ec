import type { BookLayout } from '../../structure';

/** Wafilipi (PHP) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +; p 2; p 3-6; p 7-8; p 9-11; p 12-14; p 15-18; p +,19-26; p 27-30',
    /* 2 */ 'p 1-4; p 5; q1 6; q2 +; q2 +; q1 7; q2 +; q2 +; q1 8; q2 +; q2 +; q1 9; q2 +; q1 10; q2 +; q2 +; q1 11; p 12-13; p 14-18; p 19-24; p 25-30',
    /* 3 */ 'p 1; p 2-4; p +,5-6; p 7-11; p 12-14; p 15-16; p 17-21',
    /* 4 */ 'p 1; p 2-3; p 4-7; p 8-9; p 10-13; p 14-19; p 20; p 21-22; p 23',
  ],
  cuts: {
    '1:1': ['Kwa watakatifu'],
    '1:18': ['Jambo la'],
    '3:4': ['Kama mtu'],
  },
};
