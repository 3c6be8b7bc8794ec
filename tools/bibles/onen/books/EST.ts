import type { BookLayout } from '../../structure';

/** Esta (EST) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1-3; p 4-8; p 9; p 10-12; p 13-14; p 15; p 16-18; p 19-20; p 21-22',
    /* 2 */ 'p 1-4; p 5-7; p 8-9; p 10-11; p 12-14; p 15-16; p 17-18; p 19-20; p 21-23',
    /* 3 */ 'p 1-2; p 3-4; p 5-6; p 7; p 8-9; p 10-11; p 12-14; p 15',
    /* 4 */ 'p 1-3; p 4-5; p 6-8; p 9-11; p 12-14; p 15-16; p 17',
    /* 5 */ 'p 1-2; p 3; p 4; p 5; p +,6; p 7-8; p 9-10; p +,11-13; p 14',
    /* 6 */ 'p 1-2; p 3; p +; p 4; p 5; p +; p 6; p +,7-9; p 10; p 11; p +; p 12-13; p +,14',
    /* 7 */ 'p 1-2; p 3-4; p 5; p 6; p +,7; p 8; p +; p +,9; p +,10',
    /* 8 */ 'p 1-2; p 3-4; p 5-6; p 7-8; p 9-10; p 11-13; p 14; p 15-17',
    /* 9 */ 'p 1-4; p 5-10; p 11-12; p 13; p 14-15; p 16-17; p 18; p 19; p 20-22; p 23-28; p 29-32',
    /* 10 */ 'p 1-3',
  ],
  cuts: {
    '5:5': ['Kwa hiyo'],
    '5:10': ['Akawaita'],
    '6:3': ['Watumishi'],
    '6:5': ['Mfalme'],
    '6:6': ['Basi Hamani'],
    '6:11': ['“Hivi ndivyo'],
    '6:13': ['“Kwa kuwa'],
    '7:6': ['Hamani alifadhaika'],
    '7:8': ['“Je, atamdhalilisha', 'Mara neno'],
    '7:9': ['Mfalme'],
  },
};
