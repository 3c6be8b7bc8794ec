// 1 Peter: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1; b; p +,2; b; p +; b; p 3-9; p 10-12; p 13-16; p 17-21; p 22-24; q1 +; q2 +; q1 +; q2 25; m +',
    'p 1-3; p 4-6; q1 +; q2 +; q1 +; q2 +; m 7; q1 +; q2 +; m 8; q1 +; q2 +; m +; p 9-10; p 11-12; p 13-17; p 18-21; q1 22; q2 +; m 23-25',
    'p 1-6; p 7; p 8-10; q1 +; q2 +; q1 +; q2 +; q1 11; q2 +; q1 12; q2 +; q1 +; p 13-22',
    'p 1-6; p 7-11; p 12-18; q1 +; q2 +; p 19',
    'p 1-4; p 5; q1 +; q2 +; m 6-7; p 8-9; p 10-11; b; p 12; b; p 13; p 14; b; p +',
  ],
};
