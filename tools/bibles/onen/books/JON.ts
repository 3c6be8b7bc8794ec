import type { BookLayout } from '../../structure';

/** Yona (JON) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1-2; p 3-5; p +,6; p 7; p 8; p 9; p 10; p +; p 11; p 12; p 13-16; p 17',
    /* 2 */ 'p 1-2; q1 +; q2 +; q1 +; q2 +; q1 3; q2 +; q1 +; q2 +; q2 +; q1 4; q2 +; q1 +; q2 +; q1 5; q2 +; q2 +; q1 6; q2 +; q1 +; q2 +; b; q1 7; q2 +; q1 +; q2 +; b; q1 8; q2 +; q1 9; q2 +; q1 +; q2 +; p 10',
    /* 3 */ 'p 1-2; p 3-5; p 6-7; pmo +; pm +,8-9; p 10',
    /* 4 */ 'p 1-3; p 4; p 5-8; p 9; p +; p 10-11',
  ],
  cuts: {
    '1:5': ['Nao wakatupa'],
    '1:10': ['“Umefanya'],
    '2:2': ['“Katika'],
    '3:7': ['“Kwa', '“Msiruhusu'],
    '4:9': ['Akasema,'],
  },
};
