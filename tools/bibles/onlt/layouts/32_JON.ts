// Jonah: the paragraphs, lines and blank lines of each chapter (notation of ../../layout.ts).
import type { BookLayout } from '../../structure';

export const layout: BookLayout = {
  chapters: [
    'p 1-2; p 3; p 4-5; p +,6; p 7; p 8; p 9; p 10; p 11; p 12; p 13-16; p 17',
    'p 1-2; q1 +; q2 +; q1 +; q2 +; q1 3; q2 +; q1 +; q2 +; q1 4; q2 +; q1 +; q2 +; q1 5; q2 +; q1 6; q2 +; q1 +; q2 +; b; q1 7; q2 +; b; q1 8; q2 +; q1 9; q2 +; q1 +; q2 +; p 10',
    'p 1-2; p 3-5; p 6-7; pm +,8-9; p 10',
    'p 1-3; p 4; p 5-8; p 9; p +; p 10-11',
  ],
};
