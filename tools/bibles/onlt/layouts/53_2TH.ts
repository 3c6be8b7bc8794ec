// 2 Thessalonians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; p 2; b; p 3-4; p 5-10; p 11-12',
    'p 1-4; p 5-12; p 13-14; p 15; p 16-17',
    'p 1-5; p 6-10; p 11-13; p 14-15; b; p 16; b; p 17; b; p 18',
  ],
};
