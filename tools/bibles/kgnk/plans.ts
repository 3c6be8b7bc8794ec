import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * The chapter layouts of one book from plans/<CODE>.txt: one line per chapter, "c<TAB>layout",
 * chapters 1 to n in order; lines beginning with "#" are notes.
 */
function parsePlans(text: string, code: string): string[] {
  const plans: string[] = [];
  text.split(/\r?\n/).forEach((line, i) => {
    if (line.trim() === '' || line.startsWith('#')) return;
    const m = /^(\d+)\t(.+)$/.exec(line);
    if (!m || Number(m[1]) !== plans.length + 1) throw new Error(`plans of ${code}, line ${i + 1}: chapter ${plans.length + 1} due as "c<TAB>layout"`);
    plans.push(m[2]);
  });
  return plans;
}

export function readPlans(code: string): string[] {
  return parsePlans(readFileSync(join(here, 'plans', `${code}.txt`), 'utf8'), code);
}
