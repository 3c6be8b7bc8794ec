// 2 Corinthians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

/**
 * One string for each of the thirteen chapters, mostly prose, with quotations set as q1 and q2
 * lines and m taking up the prose after them. Chapter 2 opens with nb, so its first verses run on
 * from the paragraph before. Chapter 13 ends with verse 14, which addLackingVerses can supply.
 */
export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; p 2; b; p 3-7; p 8-11; p 12-14; p 15-17; p 18-22; p 23-24',
    'nb 1-4; p 5-11; p 12-13; p 14-17',
    'p 1-3; p 4-6; p 7-11; p 12-18',
    'p 1-6; p 7-12; p 13-15; p 16-18',
    'p 1-5; p 6-10; p 11-15; p 16-21',
    'p 1-2; q1 +; q2 +; m +; p 3-10; p 11-13; p 14-16; q1 +; q2 +; q1 +; q2 +; m 17; q1 +; q2 +; q2 +; q1 +; q2 +; m 18; q1 +; q2 +; q2 +',
    'p 1; p 2-4; p 5-7; p 8-13; p +,14-16',
    'p 1-7; p 8-9; p 10-12; p 13-15; p 16-21; p 22-24',
    'p 1-5; p 6-9; q1 +; q2 +; m 10-11; p 12-15',
    'p 1-6; p 7-11; p 12-18',
    'p 1-6; p 7-15; p 16-21; p +,22-29; p 30-33',
    'p 1-6; p 7-10; p 11-13; p 14-18; p 19-21',
    'p 1-4; p 5-10; b; p 11; b; p 12; p 13; b; p 14',
  ],
};
