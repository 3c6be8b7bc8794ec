// Daniel: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

/**
 * Poetry levels do not simply alternate, so a repeated level is not a slip to even out: verse 27
 * of chapter 6 runs qm1, qm2, qm2, qm1, qm2, five lines in all. Chapters 2 and 7 use q1 and q2,
 * while the poetry set among the pm paragraphs of chapters 4 and 6 uses qm1 and qm2. In chapter 5,
 * "p 25; pc +" puts the end of verse 25 in a centred paragraph of its own. Chapter 11 opens with
 * nb, running on from chapter 10 without a break.
 */
export const layout: BookLayout = {
  chapters: [
    'p 1-2; p 3-5; p 6-7; p 8-10; p 11-14; p 15-16; p 17; p 18-20; p 21',
    'p 1-3; p 4; p 5-6; p 7; p 8-9; p 10-11; p 12-13; p 14-16; p 17-20; q1 +; q2 +; q1 21; q2 +; q1 +; q2 +; q1 22; q2 +; q1 23; q2 +; q1 +; q2 +; p 24; p 25; p 26; p 27-28; p 29-30; p 31-35; p 36-38; p 39-43; p 44-45; p +; p 46-47; p 48-49',
    'p 1-3; p 4-6; p 7; p 8-12; p 13-15; p 16-18; p 19-23; p 24; p +; p 25; p 26; p +,27; p 28-29; p 30',
    'pmo 1; pmo +; pmo +; pm 2; qm1 3; qm2 +; qm1 +; qm2 +; pm 4-8; pm 9-12; pm 13-15; pm +,16; pm 17; pm 18; pm 19; pm +,20-22; pm 23; pm 24-27; pm 28-30; pm 31-32; pm 33; b; pm 34; qm1 +; qm2 +; qm1 35; qm2 +; qm1 +; qm2 +; qm2 +; qm1 +; qm2 +; pm 36-37',
    'p 1-4; p 5-6; p 7; p 8-9; p 10-12; p 13-16; p 17; p 18-21; p 22-24; p 25; pc +; p 26; p +; p 27; p 28; p 29; p 30-31',
    'p 1-5; p 6-9; p 10-12; p +; p 13-14; p 15; p 16; p 17-18; p 19-20; p 21-22; p 23; p 24; p 25; pmo +; pm 26; qm1 +; qm2 +; qm1 +; qm2 +; qm1 27; qm2 +; qm2 +; qm1 +; qm2 +; p 28',
    'p 1; p 2-3; p 4; p 5; p 6; p 7; p 8; p 9; q1 +; q2 +; q1 +; q2 +; q1 +; q2 +; q1 10; q2 +; q1 +; q2 +; q1 +; q2 +; p 11-12; p 13-14; p 15-16; p +,17-18; p 19-22; p 23-25; p 26-27; p 28',
    'p 1-4; p 5-8; p 9-12; p 13; p 14; p 15-16; p 17; p 18; p 19-22; p 23-25; p 26; p 27',
    'p 1-3; p 4; pm +,5-6; pm 7-11; pm +,12-14; pm 15-16; pm 17-19; p 20-23; p 24; p 25-27',
    'p 1; p 2-3; p 4-6; p 7-9; p 10-11; p 12-14; p 15-17; p 18-19; p +; p 20-21',
    'nb 1; p 2-4; p 5-6; p 7-10; p 11-13; p 14-19; p 20; p 21-24; p 25-28; p 29-30; p 31-32; p 33-35; p 36-39; p 40-45',
    'p 1-4; b; p 5-6; p 7; p 8; p 9-10; p 11-12; p 13',
  ],
};
