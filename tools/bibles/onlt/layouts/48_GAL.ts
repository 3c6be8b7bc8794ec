// Galatians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1-2; b; p +; b; p 3-5; b; p 6-9; p 10; p 11-12; p 13-17; p 18-20; p 21-24',
    'p 1-5; p 6-10; p 11-13; p 14; p 15-16; p 17-18; p 19-21',
    'p 1-6; p 7-9; p 10-14; p 15-18; p 19-20; p 21-22; p 23-25; p 26-29',
    'p 1-7; p 8-11; p 12-16; p 17-20; p 21-23; p 24-27; q1 +; q2 +; q1 +; q2 +; q1 +; q2 +; p 28-31',
    'p 1; p 2-6; p 7-12; p 13-15; p 16-18; p 19-21; p 22-26',
    'p 1-5; p 6; p 7-10; b; p 11; b; p 12-16; b; p 17; b; p 18',
  ],
};
