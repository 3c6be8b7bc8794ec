import type { BookLayout } from '../../structure';

/** Ruthu (RUT) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1-2; p 3-5; p 6-7; p 8-9; p +,10; p 11-13; p 14; p 15; p 16-18; p 19; p 20-21; p 22',
    /* 2 */ 'p 1; p 2; p +,3; p 4; p +; p 5; p 6-7; p 8-9; p 10; p 11-12; p 13; p 14; p +,15-16; p 17-18; p 19; p +; p 20; p 21; p 22; p 23',
    /* 3 */ 'p 1-4; p 5-6; p 7-8; p 9; p +; p 10-13; p 14; p 15; p 16; p +,17; p 18',
    /* 4 */ 'p 1; p 2-4; p +; p 5; p 6; p 7; p 8; p 9-10; p 11-12; p 13-15; p 16-17; p 18; b; li1 +; li1 19; li1 +; li1 20; li1 +; li1 21; li1 +; li1 22; li1 +',
  ],
  cuts: {
    '1:9': ['Kisha akawabusu,'],
    '2:2': ['Naomi akamwambia,'],
    '2:4': ['Nao wakamjibu,'],
    '2:14': ['Alipoketi'],
    '2:19': ['Ndipo Ruthu'],
    '3:9': ['Akajibu,'],
    '3:16': ['Ndipo akamwelezea'],
    '4:4': ['Naye akasema,'],
    '4:18': ['Peresi alimzaa'],
    '4:19': ['Ramu akamzaa'],
    '4:20': ['Nashoni akamzaa'],
    '4:21': ['Boazi akamzaa'],
    '4:22': ['na Yese'],
  },
};
