// Esther: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

/**
 * Plain prose throughout, with no blank lines. Chapter 7 has the densest splits: "p 8; p +; p +,9;
 * p +,10" cuts verse 8 into three pieces and verse 9 into two, the last piece of each sharing a
 * paragraph with the next verse.
 */
export const layout: BookLayout = {
  chapters: [
    'p 1-3; p 4-8; p 9; p 10-12; p 13-14; p 15; p 16-18; p 19-20; p 21-22',
    'p 1-4; p 5-7; p 8-9; p 10-11; p 12-14; p 15-16; p 17-18; p 19-20; p 21-23',
    'p 1-2; p 3-4; p 5-6; p 7; p 8-9; p 10-11; p 12-14; p 15',
    'p 1-3; p 4-5; p 6-8; p 9-11; p 12-14; p 15-16; p 17',
    'p 1-2; p 3; p 4; p 5; p +,6; p 7-8; p 9-10; p +,11-13; p 14',
    'p 1-2; p 3; p +; p 4; p 5; p +; p 6; p +,7-9; p 10; p 11; p 12-13; p +,14',
    'p 1-2; p 3-4; p 5; p 6; p +,7; p 8; p +; p +,9; p +,10',
    'p 1-2; p 3-4; p 5-6; p 7-8; p 9-10; p 11-13; p 14; p 15-17',
    'p 1-4; p 5-10; p 11-12; p 13; p 14-15; p 16-17; p 18; p 19; p 20-22; p 23-28; p 29-32',
    'p 1-3',
  ],
};
