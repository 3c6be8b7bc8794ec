// Titus: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1-3; b; p 4; b; p +; b; p 5-9; p 10-16',
    'p 1-2; p 3-5; p 6-8; p 9-10; p 11-14; p 15',
    'p 1-2; p 3-8; p 9-11; b; p 12-13; b; p 14; b; p 15; p +; b; p +',
  ],
};
