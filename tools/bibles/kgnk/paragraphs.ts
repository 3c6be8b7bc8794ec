// Paragraph starts for stretches of prose whose paragraphs are known only by their number.

/** Whether a verse text ends where a paragraph may: after a sentence, not inside a quotation. */
function endsSentence(text: string): boolean {
  return /[.?!][”’)\u2009]*$/.test(text.trim());
}

/** Opening minus closing double quotation marks of a text. */
function quoteDepth(text: string): number {
  let d = 0;
  for (const ch of text) {
    if (ch === '“') d++;
    else if (ch === '”') d--;
  }
  return d;
}

/**
 * Divides a run of verses into `count` paragraphs as evenly by length as the breaks allow:
 * a paragraph may begin only after a verse that ends a sentence, and a break inside an open
 * quotation costs as much as a paragraph twice the mean length. Returns the index of the first
 * verse of each paragraph (the first is 0). Where fewer good breaks exist, fewer paragraphs.
 */
export function paragraphStarts(texts: readonly string[], count: number): number[] {
  const n = texts.length;
  const k = Math.max(1, Math.min(count, n));
  const lengths = texts.map((t) => t.length);
  const total = lengths.reduce((a, b) => a + b, 0);
  const mean = total / k;
  const prefix = [0];
  for (const l of lengths) prefix.push(prefix[prefix.length - 1] + l);
  // open[i]: the quotation is open between verse i-1 and verse i
  const open: boolean[] = [false];
  let depth = 0;
  for (const t of texts) {
    // a quotation that runs on into a new paragraph opens again at its start
    const reopens = depth > 0 && t.startsWith('“') ? 1 : 0;
    depth = Math.max(0, depth + quoteDepth(t) - reopens);
    open.push(depth > 0);
  }
  const breakable = (i: number) => i === 0 || endsSentence(texts[i - 1]);
  const penalty = (i: number) => (i > 0 && open[i] ? (2 * mean) ** 2 : 0);
  const cost = (a: number, b: number) => (prefix[b] - prefix[a] - mean) ** 2;
  // best[j][i]: least cost of verses 0..i-1 in j paragraphs; the last one ends at i
  const best: number[][] = Array.from({ length: k + 1 }, () => new Array<number>(n + 1).fill(Infinity));
  const from: number[][] = Array.from({ length: k + 1 }, () => new Array<number>(n + 1).fill(-1));
  best[0][0] = 0;
  for (let j = 1; j <= k; j++)
    for (let i = j; i <= n; i++)
      for (let a = j - 1; a < i; a++) {
        if (best[j - 1][a] === Infinity || !breakable(a)) continue;
        const c = best[j - 1][a] + cost(a, i) + penalty(a);
        if (c < best[j][i]) {
          best[j][i] = c;
          from[j][i] = a;
        }
      }
  let j = k;
  while (j > 1 && best[j][n] === Infinity) j--;
  const starts: number[] = [];
  for (let i = n; j > 0; j--) {
    const a = from[j][i];
    starts.unshift(a);
    i = a;
  }
  return starts;
}

/**
 * Expands the runs of a chapter layout into single entries, where a source gives only how many
 * paragraphs or stanzas a stretch of whole verses has:
 * - "style a-b/k": verses a to b in k paragraphs of one style, whose starts `paragraphStarts`
 *   chooses; written "style +,a-b/k", the run opens with the rest of the verse before it, which
 *   goes into its first paragraph;
 * - "style a-b/kb": verses a to b as poetry, one line each, with k blank lines between them, where
 *   `paragraphStarts` would begin a stanza; "style a-b/kb other=v,w" sets verses v and w in the
 *   style other.
 */
export function expandParagraphRuns(layout: string, verseText: (n: number) => string): string {
  return layout
    .split(';')
    .map((entry) => {
      const m = /^\s*(\S+) (\+,)?(\d+)-(\d+)\/(\d+)(b)?(?: (\S+)=([\d,]+))?\s*$/.exec(entry);
      if (!m) return entry.trim();
      const [, style, opening = '', a, b, k, blanks, other, otherVerses = ''] = m;
      const first = Number(a);
      const verses = Array.from({ length: Number(b) - first + 1 }, (_, i) => first + i);
      if (blanks) {
        const elsewhere = new Set(otherVerses.split(',').map(Number));
        const stanzas = new Set(paragraphStarts(verses.map(verseText), Number(k) + 1));
        return verses
          .map(
            (v, i) =>
              `${i > 0 && stanzas.has(i) ? 'b; ' : ''}${elsewhere.has(v) ? other : style} ${i === 0 ? opening : ''}${v}`,
          )
          .join('; ');
      }
      const starts = paragraphStarts(verses.map(verseText), Number(k));
      return starts
        .map((s, i) => {
          const from = verses[s];
          const to = verses[(starts[i + 1] ?? verses.length) - 1];
          return `${style} ${i === 0 ? opening : ''}${from === to ? from : `${from}-${to}`}`;
        })
        .join('; ');
    })
    .join('; ');
}
