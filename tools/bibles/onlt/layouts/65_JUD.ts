// Jude: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; p 2; b; p 3-4; p 5-7; p 8-10; p 11; p 12-13; p 14-16; p 17-19; p 20-21; p 22-23; b; p 24-25',
  ],
};
