import type { BookLayout } from '../../structure';

/** 1 Petro (1PE) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p +,2; p +; p 3-9; p 10-12; p 13-16; p 17-21; p 22-24; q1 +; q2 +; q1 +; q2 25; m +',
    /* 2 */ 'p 1-3; p 4-6; q1 +; q2 +; q1 +; q2 +; m 7; q1 +; q2 +; m 8; q1 +; q2 +; m +; p 9-10; p 11-12; p 13-17; p 18-20; p 21; q1 22; q2 +; m 23-25',
    /* 3 */ 'p 1-6; p 7; p 8-10; q1 +; q2 +; q1 +; q2 +; q1 11; q2 +; q1 12; q2 +; q1 +; q2 +; q1 +; q2 +; p 13-16; p 17-22',
    /* 4 */ 'p 1-6; p 7-11; p 12-18; q1 +; q2 +; p 19',
    /* 5 */ 'p 1-4; p 5; q1 +; q2 +; m 6-7; p 8-9; p 10-11; p 12; p 13-14; p +',
  ],
  cuts: {
    '1:1': ['Kwa wateule'],
    '1:2': ['Neema na'],
    '1:24': ['“Wanadamu'],
    '1:25': ['Hili ndilo'],
    '2:6': ['“Tazama,'],
    '2:7': ['“Jiwe walilolikataa'],
    '2:8': ['“Jiwe lenye', 'Wanajikwaa'],
    '3:10': ['“Yeyote'],
    '4:18': ['“Ikiwa'],
    '5:5': ['“Mungu'],
    '5:14': ['Amani iwe'],
  },
};
