// 3 John: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +; b; b; p 2-4; p 5-8; p 9-10; p 11-12; b; b; p 13-14; b; p 15; b; p +',
  ],
};
