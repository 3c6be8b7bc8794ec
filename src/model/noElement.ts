/** The failure of a first-match lookup that found nothing. */
export class NoElementError extends Error {
  constructor(what: string) {
    super(`No element: ${what}`);
    this.name = 'NoElementError';
  }
}

export function firstWhere<T>(list: readonly T[], test: (x: T) => boolean, what: string): T {
  for (const x of list) if (test(x)) return x;
  throw new NoElementError(what);
}
