// Ephesians: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p 2; b; p 3-10; p 11-14; p 15-23',
    'p 1-10; p 11-13; p 14-18; p 19-22',
    'p 1; p 2-6; p 7-13; p 14-19; p 20-21',
    'p 1-6; p 7-8; q1 +; q2 +; q2 +; m 9-13; p 14-16; p 17-19; p 20-24; p 25-28; p 29-32',
    'nb 1-2; p 3-7; p 8-14; q1 +; q2 +; q2 +; p 15-20; p 21; p 22-24; p 25-33',
    'p 1-3; p 4; p 5-8; p 9; p 10-17; p 18-20; b; p 21-22; b; p 23; b; p 24',
  ],
};
