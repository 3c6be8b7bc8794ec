// 1 Timothy: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p 2; b; p +; b; p 3-7; p 8-11; p 12-14; p 15-17; p 18-20',
    'p 1-7; p 8-10; p 11-15',
    'p 1-7; p 8-10; p 11; p 12-13; p 14-16; q1 +; q2 +; q1 +; q2 +; q1 +; q2 +',
    'p 1-5; p 6-8; p 9-10; p 11-14; p 15-16',
    'p 1-2; p 3-8; p 9-10; p 11-15; p 16; p 17-21; p 22; p 23; p 24-25',
    'p 1-2; p +,3-5; p 6-10; p 11-16; p 17-19; p 20-21; b; b; p +',
  ],
};
