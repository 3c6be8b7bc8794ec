import type { BookLayout } from '../../structure';

/** Mika (MIC) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; b; b; q1 2; q1 3; q1 4; q1 5; b; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16',
    /* 2 */ 'q1 1; q1 2; p 3; q1 +; q1 4; b; q1 5; q1 6; q1 7; b; q1 +; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13',
    /* 3 */ 'p 1; q1 +; q2 2; q1 3; b; q1 4; p 5; q1 +; q1 6; q1 7; b; q1 8; q1 9; q1 10; q1 11; q1 12',
    /* 4 */ 'p 1; q1 +; p 2; q1 +; q1 3; q1 4; q1 5; p 6; q1 +; q1 7; q1 8; b; q1 9; q1 10; b; q1 11; q1 12; b; q1 13; b; q1 +',
    /* 5 */ 'q1 1; b; q1 2; b; q1 3; b; q1 4; q2 5; q1 6; b; q1 7; q1 8; q1 9; p 10; q1 +; q1 11; q1 12; q1 13; q1 14; q1 15',
    /* 6 */ 'p 1; q1 +; q1 2; b; q1 3; q1 4; q1 5; b; q1 6; q1 7; q1 8; q1 9; q1 10; q1 11; q1 12; q1 13; q1 14; q1 15; q1 16',
    /* 7 */ 'q1 1; q1 2; q1 3; q1 4; q1 5; q1 6; b; q1 7; q1 8; q1 9; q1 10; b; q1 11; q1 12; q1 13; q1 14; b; q1 15; b; q1 16; q1 17; q1 18; q1 19; q1 20',
  ],
  cuts: {
    '2:3': ['“Ninapanga'],
    '2:7': ['“Je, maneno'],
    '3:1': ['“Sikilizeni'],
    '3:5': ['“Kuhusu'],
    '4:1': ['utainuliwa'],
    '4:2': ['Sheria'],
    '4:6': ['“nitawakusanya'],
    '4:13': ['Utatoa'],
    '5:10': ['“nitaangamiza'],
    '6:1': ['“Simama,'],
  },
};
