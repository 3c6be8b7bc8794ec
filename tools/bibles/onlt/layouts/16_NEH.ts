// Nehemiah: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

/**
 * The long lists of chapters 7, 10, 11 and 12 need care, because a verse often ends on the line
 * where the next begins. In chapter 11, "li2 11-12; li2 +,13; li2 +,14; li2 +" gives verses 12, 13
 * and 14 two pieces each: the second line holds the end of 12 and the start of 13, the third the
 * end of 13 and the start of 14. Chapter 8 opens with nb, the USFM marker for a chapter that
 * begins without a paragraph break, so it continues the paragraph that ends chapter 7. The doubled
 * b in chapters 1 and 12 stands for two blank lines.
 */
export const layout: BookLayout = {
  chapters: [
    'p 1; b; b; p +,2; p 3; p 4-5; pm +,6-7; pm 8-9; pm 10-11; p +',
    'p 1-2; p +; p 3; p 4; p +; p 5; p 6-8; p 9-10; p 11-16; p 17-18; p +; p 19; p 20',
    'p 1-2; b; p 3-5; b; p 6-8; p 9-12; b; p 13; b; p 14; b; p 15-20; p 21-27; b; p 28-32',
    'p 1; p 2; p 3; b; p 4-5; b; p 6; p 7-9; p 10-11; p 12; p 13-14; p 15; p 16-18; p 19-20; p 21-23',
    'p 1; p 2; p 3-5; p 6-7; p +; p 8-9; p 10-11; p 12-13; p +; p 14-16; p 17-19',
    'p 1-2; p +,3-4; p 5-6; pm +,7; p 8; p 9; p +; p 10; p 11-13; b; p 14-15; p 16; p 17-19',
    'p 1-3; p 4-5; b; li4 6-7; b; li4 +; li1 8; li1 9; li1 10; li1 11; li1 12; li1 13; li1 14; li1 15; li1 16; li1 17; li1 18; li1 19; li1 20; li1 21; li1 22; li1 23; li1 24; li1 25; li1 26; li1 27; li1 28; li1 29; li1 30; li1 31; li1 32; li1 33; li1 34; li1 35; li1 36; li1 37; li1 38; b; li4 39; li1 +; li1 40; li1 41; li1 42; b; li4 43; li1 +; b; li4 44; li1 +; b; li4 45; li1 +; b; li4 46; li1 +; li2 +; li2 47; li2 48; li2 49; li2 50; li2 51; li2 52; li2 53; li2 54; li2 55; li2 56; li4 57; li1 +; li2 +; li2 58; li2 59; li4 60; b; li4 61; li1 62; li2 +; b; li4 63; li1 +; li4 64-65; b; li4 66-69; b; pm 70-72; pm 73; p +',
    'nb 1; p 2-3; p 4; p 5-6; p 7-8; p 9; p 10; p 11; p 12; p 13-15; p 16-17; p 18',
    'p 1-5; pm +,6; pm 7-8; pm 9-12; pm 13-15; pm 16-18; pm 19-21; pm 22-25; pm 26-27; pm 28; pm 29-31; pm 32-35; pm 36-37; p 38; b',
    'p 1; b; li1 +; li2 +; b; li2 +,2; li2 3; li2 4; li2 5; li2 6; li2 7; li2 8; li1 +; b; li1 9; li2 +; li2 10; li2 +; li2 11; li2 12; li2 13; b; li1 14; li2 +; li2 15; li2 16; li2 17; li2 18; li2 19; li2 20; li2 21; li2 22; li2 23; li2 24; li2 25; li2 26; li2 27; b; pm 28-29; pm 30; pm 31; pm 32-33; pm 34; pm 35; pm 36; pm 37-39; pm +',
    'p 1-2; b; li4 3-4; b; li1 +; li2 +; li2 5; li2 6; li1 7; li2 +,8; li2 9; li1 10; li2 +; li2 11-12; li2 +,13; li2 +,14; li2 +; li1 15; li2 +; li2 16; li2 17; li2 +; li2 +; li2 18; li1 19; li2 +; b; p 20; p 21; p 22-23; p 24; p 25-30; p 31-35; p 36',
    'li4 1; b; li1 +; li1 2; li1 3; li1 4; li1 5; li1 6; li1 7; b; li4 +; b; p 8-9; b; li1 10; li1 +; li1 +; li1 11; li1 +; b; b; li4 12; b; li1 +; li1 +; li1 13; li1 +; li1 14; li1 +; li1 15; li1 +; li1 16; li1 +; li1 17; li1 +; li1 18; li1 +; li1 19; li1 +; li1 20; li1 +; li1 21; li1 +; b; p 22-24; p 25-26; p 27-30; p 31-37; p 38-39; p 40-43; p 44-47',
    'p 1-3; p 4-6; p 7-9; p 10-13; b; p 14; b; p 15-16; p 17-18; p 19-22; b; p +; b; p 23-27; p 28; b; p 29; b; p 30-31; b; p +',
  ],
};
