// Ezra: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

/**
 * One string per chapter, in order, so chapter 3 is at index 2 and a string added or removed
 * shifts all chapters after it. A plus sign carries on the verse that was running, and numbers
 * after it share the same paragraph. In chapter 3, "p 10-11; q1 +; q2 +; m +,12-13" splits verse
 * 11 into four pieces: the end of the p paragraph, two poetry lines, and the start of the m
 * paragraph that goes on with verses 12 and 13. Dropping a plus sign would leave that verse with
 * one piece fewer.
 */
export const layout: BookLayout = {
  chapters: [
    'p 1; pmo 2; pm +,3-4; p 5-6; p 7-8; b; li4 9; b; li1 +; li1 +; li1 +; li1 10; li1 +; li1 +; b; li4 11; b; p +',
    'li4 1-2; b; li4 +; li1 3; li1 4; li1 5; li1 6; li1 7; li1 8; li1 9; li1 10; li1 11; li1 12; li1 13; li1 14; li1 15; li1 16; li1 17; li1 18; li1 19; li1 20; b; li1 21; li1 22; li1 23; li1 24; li1 25; li1 26; li1 27; li1 28; li1 29; li1 30; li1 31; li1 32; li1 33; li1 34; li1 35; b; li4 36; li1 +; li1 37; li1 38; li1 39; b; li4 40; li1 +; b; li4 41; li1 +; b; li4 42; li1 +; b; li4 43; li2 +; li2 +; li2 44; li2 45; li2 46; li2 47; li2 48; li2 49; li2 50; li2 51; li2 52; li2 53; li2 54; li1 55; li2 +; li2 +; li2 56; li2 57; li2 +; li4 58; b; li4 59; li1 60; b; li4 61; li1 +; li4 62-63; b; li4 64-67; b; p 68-69; p 70',
    'p 1-6; p 7; p 8-9; p 10-11; q1 +; q2 +; m +,12-13',
    'p 1-2; p 3; p 4-5; p 6; p 7; p 8; pmo 9-10; p 11; pmo +; pmo +; pm 12; pm 13-16; p 17; pmo +; pmo +; pm 18-22; p 23; b; p 24',
    'p 1-2; p 3-5; p 6-7; pmo +; b; pmo +; b; pm 8; pm 9-10; pm 11; b; pm +,12; pm 13-15; pm 16; b; pm 17',
    'p 1-2; pmo +; b; pm 3; b; pm +,4-5; b; pm 6-7; pm 8; pm +,9-10; pm 11-12; pm +; p 13-15; p 16-18; p 19-22',
    'p 1-7; p 8-10; p 11; pmo 12; b; pmo +; b; pmo +; b; pm 13-17; pm 18-20; pm 21-24; pm 25-26; p 27-28',
    'li4 1; b; li1 2; li2 +; li1 +; li2 +; li1 +; li2 +,3; li1 +; li2 +; li1 4; li2 +; li1 5; li2 +; li1 6; li2 +; li1 7; li2 +; li1 8; li2 +; li1 9; li2 +; li1 10; li2 +; li1 11; li2 +; li1 12; li2 +; li1 13; li2 +; li1 14; li2 +; p 15-20; p 21-23; p 24-27; p 28-30; p 31-32; p 33-34; p 35-36',
    'p 1-2; p 3-4; p 5-6; pm +,7; pm 8-9; pm 10-12; pm 13-15',
    'p 1-4; p 5-6; p 7-8; b; p 9-11; p 12-15; p 16-17; li4 18; li1 +; li2 +,19; li1 20; li2 +; li1 21; li2 +; li1 22; li2 +; b; li4 23; li2 +; li1 24; li2 +; li1 +; li2 +; b; li4 25; li1 +; li2 +; li1 26; li2 +; li1 27; li2 +; li1 28; li2 +; li1 29; li2 +; li1 30; li2 +; li1 31; li2 +,32; li1 33; li2 +; li1 34; li2 +,35-37; li1 38; li2 +,39-42; li1 43; li2 +; b; li4 44',
  ],
};
