// Colossians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p 2; b; p +; b; p 3-8; p 9-14; p 15-20; p 21-23; p 24-27; p 28-29',
    'p 1-5; p 6-7; p 8; p 9-12; p 13-15; p 16-19; p 20-23',
    'p 1-4; p 5-11; p 12-14; p 15-17; p 18; p 19; p 20; p 21; p 22-25',
    'p 1; p 2-6; b; p 7-9; b; p 10; p 11; p 12-13; p 14; p 15; b; p 16; b; p 17; b; p 18',
  ],
};
