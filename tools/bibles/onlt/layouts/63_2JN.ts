// 2 John: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +,2; b; p 3; b; b; p 4-6; p 7-11; b; b; p 12; b; p 13',
  ],
};
