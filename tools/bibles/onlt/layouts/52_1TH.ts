// 1 Thessalonians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; p +; b; p 2-3; p 4-10',
    'p 1-6; p +,7-9; p 10-12; p 13-16; p 17-20',
    'p 1-5; p 6-10; p 11-13',
    'p 1-2; p 3-8; p 9-12; p 13-18',
    'p 1-3; p 4-11; p 12-15; p 16-18; p 19-22; p 23-24; b; b; p 25; b; p 26; b; p 27; b; p 28',
  ],
};
