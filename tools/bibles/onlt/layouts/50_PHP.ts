// Philippians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; p 2; b; p 3-6; p 7-8; p 9-11; p 12-14; p 15-18; p +,19-26; p 27-30',
    'p 1-4; p 5; q1 6; q2 +; q1 7; q2 +; q2 +; q1 8; q2 +; q3 +; b; q1 9; q2 +; q1 10; q2 +; q1 11; q2 +; p 12-13; p 14-18; p 19-24; p 25-30',
    'p 1; p 2-4; p +,5-6; p 7-11; p 12-14; p 15-16; p 17-21',
    'p 1; p 2-3; p 4-7; p 8-9; p 10-13; p 14-19; p 20; b; p 21; p +; p 22; b; p 23',
  ],
};
