import type { BookLayout } from '../../structure';

/** Malaki (MAL) */
export const structure: BookLayout = {
  chapters: [
    /* 1 */ 'p 1; p 2; p +; p +,3; p 4; p +,5; p 6; p +; p 7; p +; p +,8; p 9; p 10-11; p 12-13; p +,14',
    /* 2 */ 'p 1-2; p 3-6; p 7-9; p 10; p 11-12; p 13-14; p 15; p 16; p +; p 17; p +; p +',
    /* 3 */ 'p 1; p 2-4; p 5; p 6-7; p +; p 8; p +; p +,9-12; p 13; p +; p 14-15; p 16; p 17-18',
    /* 4 */ 'p 1-3; p 4; p 5-6',
  ],
  cuts: {
    '1:2': ['“Lakini', 'BWANA asema, “Je,'],
    '1:4': ['Lakini'],
    '1:6': ['“Lakini'],
    '1:7': ['“Lakini', '“Kwa kusema'],
    '1:13': ['Nanyi mnaidharau'],
    '2:16': ['“pia nachukia'],
    '2:17': ['“Tumemchosha', 'Mmemchosha kwa'],
    '3:7': ['“Lakini'],
    '3:8': ['“Lakini', '“Mnaniibia'],
    '3:13': ['“Hata hivyo'],
  },
};
