// Ruth: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1-2; p 3-5; b; p 6-7; p 8-9; p +,10; p 11-13; p 14; p 15; p 16-18; p 19; p 20-21; p 22',
    'p 1; p 2; p +,3; p 4; p +; p 5; p 6-7; p 8-9; p 10; p 11-12; p 13; p 14; p +,15-16; p 17-18; p 19; p +; p 20; p 21; p 22; p 23',
    'p 1-4; p 5-6; p 7-8; p 9; p +; p 10-13; p 14; p 15; p 16; p +,17; p 18',
    'p 1; p 2-4; p +; p 5; p 6; p 7; p 8; p 9-10; p 11-12; p 13-15; p 16-17; b; li4 18; b; li1 +; li1 19; li1 +; li1 20; li1 +; li1 21; li1 +; li1 22; li1 +',
  ],
};
