// Malachi: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; p 2; p +; p +,3; p 4; p +,5; p 6; p +; p +; p 7; p +; p +,8; p 9; p 10-11; p 12-13; p +,14',
    'p 1-2; p 3-6; p 7-9; p 10; p 11-12; p 13-14; p 15; p 16; p +; p 17; p +; p +',
    'p 1; p 2-4; p 5; p 6-7; p +; p 8; p +; p +,9-12; p 13; p +; p 14-15; p 16; p 17-18',
    'p 1-3; p 4; p 5-6',
  ],
};
