/** The middle value of `xs`. */
export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Median wall time in milliseconds of `runs` calls of `f`, after one warm-up call. */
export function medianMs(f: () => unknown, runs = 5): number {
  f();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    f();
    times.push(performance.now() - t);
  }
  return median(times);
}

export function report(label: string, value: number, unit = 'ms'): void {
  const shown = unit === 'ms' && value < 1 ? value.toFixed(4) : value.toFixed(unit === 'ms' ? 1 : 2);
  console.log(`${label.padEnd(60)} ${shown} ${unit}`);
}

/** Prints the least, the middle and the greatest of `xs`. */
export function reportSpread(label: string, xs: number[], unit = 'ms', digits = 1): void {
  const s = [...xs].sort((a, b) => a - b);
  const f = (x: number) => x.toFixed(digits).padStart(8);
  console.log(`${label.padEnd(60)} min ${f(s[0])}  median ${f(median(s))}  max ${f(s[s.length - 1])} ${unit}`);
}

/** Prints the ratio of two medians and whether it meets its ceiling. */
export function reportRatio(label: string, value: number, base: number, ceiling: number): void {
  // None on either side (no blocking time at all) is as good as the anchor, not a ratio of nothing.
  const ratio = value === 0 && base === 0 ? 1 : value / base;
  const verdict = ratio <= ceiling ? 'within' : 'OVER';
  console.log(`${label.padEnd(60)} ${ratio.toFixed(2)}× (target ≤ ${ceiling}×: ${verdict})`);
}
