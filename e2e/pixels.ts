/*
 * Decodes a PNG by hand: the chunks are walked for the size and the compressed data, the data is
 * inflated in one piece, and each row has its filter undone before its bytes become colour
 * strings. Rows must go from top to bottom, as each is rebuilt from the finished one above.
 */
import { inflateSync } from 'node:zlib';

/**
 * The colours of the pixels of a screenshot, row by row, as `rgb(…)`: the PNG the browser gives
 * (8 bits a channel, RGB or RGBA, not interlaced) read back.
 */
export function pixelColours(png: Buffer): string[][] {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
      const [depth, colour, interlace] = [body[8], body[9], body[12]];
      if (depth !== 8 || (colour !== 2 && colour !== 6) || interlace !== 0)
        throw new Error(`a PNG of a kind not read here: depth ${depth}, colour ${colour}`);
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each around the body.
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // A row is its filter byte and then `stride` bytes: at 2 RGB pixels, row 1 starts at byte 7.
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    const up = rows[y - 1] ?? Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const left = i >= channels ? line[i - channels] : 0;
      const corner = i >= channels ? up[i - channels] : 0;
      const p = left + up[i] - corner;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up[i]), Math.abs(p - corner)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up[i] : corner;
      const add = [0, left, up[i], (left + up[i]) >> 1, paeth][filter];
      // Sums wrap at 256: 250 + 10 is stored as 4.
      line[i] = (line[i] + add) & 0xff;
    }
    rows.push(line);
  }
  return rows.map((line) =>
    Array.from({ length: width }, (_, x) => {
      const i = x * channels;
      return `rgb(${line[i]}, ${line[i + 1]}, ${line[i + 2]})`;
    }),
  );
}
