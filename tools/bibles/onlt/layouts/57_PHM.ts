// Philemon: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +,2; b; p 3; b; p 4-7; p 8-11; p 12-16; p 17-21; p 22; b; b; p 23; p 24; b; p 25',
  ],
};
