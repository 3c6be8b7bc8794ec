import { brotliDecompressSync } from 'node:zlib';

// The tags a WOFF2 table directory gives by their index; `name` is the sixth.
const nameTagIndex = 5;

/** Reads one of WOFF2's variable-length numbers at `at`, giving it and the offset after it. */
function base128(data: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i++) {
    const byte = data[at + i];
    value = value * 128 + (byte & 0x7f);
    if ((byte & 0x80) === 0) return [value, at + i + 1];
  }
  throw new Error('a WOFF2 number longer than five bytes');
}

/**
 * The strings of the `name` table of a WOFF2 font, by name ID (the Windows Unicode ones, else the
 * Mac Roman ones): 0 is its copyright, 13 its licence, 14 the licence's URL.
 */
export function fontNames(woff2: Buffer): Map<number, string> {
  if (woff2.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 font');
  const tables = woff2.readUInt16BE(12);
  const compressedLength = woff2.readUInt32BE(20);
  let at = 48;
  let offset = 0;
  let name: Buffer | undefined;
  const found: { index: number; start: number; length: number }[] = [];
  for (let t = 0; t < tables; t++) {
    const flags = woff2[at++];
    const index = flags & 0x3f;
    if (index === 63) at += 4;
    let length: number;
    [length, at] = base128(woff2, at);
    const version = flags >> 6;
    // glyf and loca (10, 11) are transformed at version 0, every other table at any other.
    const transformed = index === 10 || index === 11 ? version === 0 : version !== 0;
    if (transformed) [length, at] = base128(woff2, at);
    found.push({ index, start: offset, length });
    offset += length;
  }
  const stream = brotliDecompressSync(woff2.subarray(at, at + compressedLength));
  const entry = found.find((f) => f.index === nameTagIndex);
  if (entry) name = stream.subarray(entry.start, entry.start + entry.length);
  if (!name) throw new Error('the font has no name table');
  const count = name.readUInt16BE(2);
  const strings = name.readUInt16BE(4);
  const names = new Map<number, string>();
  for (let r = 0; r < count; r++) {
    const record = 6 + r * 12;
    const [platform, , , id, length, start] = [0, 2, 4, 6, 8, 10].map((o) => name.readUInt16BE(record + o));
    const bytes = name.subarray(strings + start, strings + start + length);
    if (platform === 3) names.set(id, Buffer.from(bytes).swap16().toString('utf16le'));
    else if (platform === 1 && !names.has(id)) names.set(id, bytes.toString('latin1'));
  }
  return names;
}
