// Haggai: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; p 2; p 3-4; p 5-6; p 7-11; b; p 12; p 13-15',
    'p 1-5; p 6-9; p 10-12; p +; p 13; p +; p 14; p 15-19; p +; p 20-22; p 23',
  ],
};
