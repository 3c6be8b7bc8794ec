import type { FocusEvent, KeyboardEvent } from 'react';

/** The controls of a list, row by row: each entry and the buttons beside it. */
function rowsOf(list: HTMLElement): HTMLElement[][] {
  return [...list.querySelectorAll<HTMLElement>(':scope > li')]
    .map((li) => [...li.querySelectorAll<HTMLElement>('button, [role="button"]')])
    .filter((row) => row.length > 0);
}

function makeStop(list: HTMLElement, stop: HTMLElement): void {
  for (const control of rowsOf(list).flat()) control.tabIndex = control === stop ? 0 : -1;
}

/**
 * Makes a list one stop of the Tab key, on its current entry (else its first), so that the keyboard
 * passes a long list at once; meant as the list's ref callback.
 */
export function rovingList(list: HTMLElement | null): void {
  if (!list) return;
  const rows = rowsOf(list);
  const current = rows.find((row) => row[0].matches('[aria-current]:not([aria-current="false"])'));
  const stop = (current ?? rows[0])?.[0];
  if (stop) makeStop(list, stop);
}

/** The control last focused in the list is where the Tab key comes back to. */
export function rovingFocus(e: FocusEvent<HTMLElement>): void {
  if (e.target instanceof HTMLElement && e.target.tabIndex === -1 && rowsOf(e.currentTarget).flat().includes(e.target))
    makeStop(e.currentTarget, e.target);
}

/** Inside the list, the arrow keys go from row to row and along a row, Home and End to its ends. */
export function rovingKeys(e: KeyboardEvent<HTMLElement>): void {
  const rows = rowsOf(e.currentTarget);
  const row = rows.findIndex((r) => r.includes(e.target as HTMLElement));
  if (row < 0) return;
  const column = rows[row].indexOf(e.target as HTMLElement);
  const at = (r: number, c: number) => rows[r]?.[Math.min(c, rows[r].length - 1)];
  const moves: Record<string, () => HTMLElement | undefined> = {
    ArrowDown: () => at(row + 1, column),
    ArrowUp: () => at(row - 1, column),
    ArrowRight: () => at(row, column + 1),
    ArrowLeft: () => at(row, column - 1),
    Home: () => at(0, column),
    End: () => at(rows.length - 1, column),
  };
  const target = moves[e.key]?.();
  if (!target) return;
  e.preventDefault();
  makeStop(e.currentTarget, target);
  target.focus();
}
