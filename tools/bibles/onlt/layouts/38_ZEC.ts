// Zechariah: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

/**
 * Each string is one chapter, in order from chapter 1, and reads from left to right as paragraphs
 * parted by semicolons: a style, then the verses it takes. A + stands for the rest of the verse
 * begun before it, so "p 2-6; p +; p 7" in chapter 1 cuts verse 6 in two, and "p +,3" in chapter 4
 * ends verse 2 before verse 3 begins in the same paragraph. Chapters 9 and 10 are set mostly or
 * wholly as q1 and q2 lines, where a verse may also open on a q2 line, as 9:15 does; a lone b is a
 * blank line.
 */
export const layout: BookLayout = {
  chapters: [
    'p 1; p 2-6; p +; p 7; p 8; p 9; p +; p 10; p 11; p 12-13; p 14-15; p 16; p 17; p 18-19; p +; p 20-21; p +',
    'p 1-2; p +; p 3-5; p 6; p 7-9; p 10-13',
    'p 1-2; p 3-4; p +; p 5; p 6-7; p 8-9; p 10',
    'p 1-2; p +,3; p 4; p 5; p +; p 6; p 7; p 8-9; p 10; p +; p 11; p 12; p 13; p +; p 14',
    'p 1; p 2; p +; p 3-4; p 5; p 6; p +; p 7-8; p 9; p 10; p 11',
    'p 1-4; p 5-6; p 7; p 8; p 9-15',
    'p 1-3; p 4-7; p 8-10; p 11-12; p 13-14',
    'p 1; p 2; p 3; p 4-5; p 6; p 7-8; p 9-11; p 12-13; p 14-17; p 18; p 19; p 20-22; p 23',
    'p 1; q1 +; q2 +; q1 +; q2 +; q1 2; q2 +; q1 3; q2 +; q2 +; q1 4; q2 +; q2 +; q1 5; q2 +; q2 +; q1 +; q2 +; q1 6; q2 +; q1 7; q2 +; q1 +; q2 +; q2 +; q1 8; q2 +; q1 +; q2 +; q1 9; q2 +; q1 +; q2 +; q1 +; q2 +; q1 10; q2 +; q2 +; q1 +; q2 +; q2 +; q1 11; q2 +; q1 12; q2 +; q1 +; q2 +; q1 13; q2 +; q1 +; q2 +; q2 +; q1 14; q2 +; q1 +; q2 +; q2 15; q1 +; q2 +; q1 +; q2 +; q2 +; q1 16; q2 +; q1 +; q2 +; q1 17; q2 +; q2 +',
    'q1 1; q2 +; q1 +; q2 +; q1 2; q2 +; q1 +; q2 +; q1 +; q2 +; b; q1 3; q2 +; q1 +; q2 +; q2 +; q1 4; q2 +; q1 +; q2 +; q1 5; q2 +; q1 +; q2 +; b; q1 6; q2 +; q1 +; q2 +; q1 +; q2 +; q1 +; q2 +; q1 7; q2 +; q1 +; q2 +; q1 8; q2 +; q1 +; q2 +; q1 9; q2 +; q1 +; q2 +; q1 10; q2 +; q1 +; q2 +; q1 11; q2 +; q2 +; q1 +; q2 +; q1 12; q2 +; q2 +; b',
    'q1 1; q2 +; q1 2; q2 +; q2 +; q1 +; q2 +; q1 3; q2 +; q1 +; q2 +; p 4-6; p 7-8; p +,9; p 10-11; p 12; p 13; p 14; p 15-16; q1 17; q2 +; q1 +; q2 +; q2 +',
    'p 1; b; p +,2-5; p 6; p 7-9; p 10-14',
    'p 1; p 2-3; p 4-6; q1 7; q1 +; q2 +; q2 +; q1 +; q2 +; q2 +; q1 8; q2 +; q2 +; q1 9; q2 +; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +',
    'p 1; p 2; p 3-5; p 6-7; p 8; p 9; p 10-11; p 12-15; p 16-19; p 20-21',
  ],
};
