// 1 John: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1-4; p 5-7; p 8-10',
    'p 1-2; p 3-6; p 7-8; p 9-11; q1 12; q2 +; q1 13; q2 +; q1 +; q2 +; b; q1 14; q2 +; q1 +; q2 +; q1 +; q2 +; q2 +; q2 +; p 15-17; p 18-19; p 20-23; p 24-25; p 26-27; p 28; p 29',
    'p 1-3; p 4-6; p 7-10; p 11-15; p 16-18; p 19-24',
    'p 1-3; p 4-6; p 7-12; p 13-16; p +,17-18; p 19-21',
    'p 1-5; p 6-12; p 13-15; p 16-17; p 18-20; b; b; p 21',
  ],
};
