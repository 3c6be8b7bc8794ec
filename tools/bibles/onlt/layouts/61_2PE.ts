// 2 Peter: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; p 2; b; p 3-4; p 5-9; p 10-11; p 12-15; p 16-18; p 19-21',
    'p 1-3; p 4-10; p +,11-12; p 13-16; p 17-22',
    'p 1-2; p 3-7; p 8-9; p 10; p 11-13; p 14-16; p 17-18; b; b; p +',
  ],
};
