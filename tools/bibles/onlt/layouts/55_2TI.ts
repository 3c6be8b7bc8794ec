// 2 Timothy: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p 2; b; p +; b; p 3-7; p 8-12; p 13-14; p 15; p 16-18',
    'p 1-7; p 8-10; p 11; q1 +; q2 +; q1 12; q2 +; q1 +; q2 +; q1 13; q2 +; q2 +; p 14-19; p 20-21; p 22-26',
    'p 1-5; p 6-9; p 10-17',
    'p 1-5; p 6-8; p 9-13; p 14-15; p 16-18; b; p 19; b; p 20-21; b; p +; b; p 22',
  ],
};
