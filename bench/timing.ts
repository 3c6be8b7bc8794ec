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
