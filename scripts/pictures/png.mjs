// A small PNG writer for pictures that travel inside a document, where every byte comes before its first paint:
// each row takes the filter that leaves it smallest, the whole is deflated at the highest level, a picture of at most
// 256 colours is written as indices into its palette, packed as tightly as its count allows, and any other picture
// with no transparency drops its alpha channel. The same pixels give the same bytes on every machine. A palette also
// spares the browser's decoding: a flat picture of a million pixels inflates to an eighth of a byte a pixel, not three.
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
};

const paeth = (a, b, c) => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** One row under each of the five filters; the one whose bytes sum smallest (as signed values) is kept. */
const filterRow = (row, previous, bpp) => {
  let best = null;
  let bestCost = Infinity;
  for (let type = 0; type < 5; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let cost = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = previous ? previous[i] : 0;
      const c = previous && i >= bpp ? previous[i - bpp] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const value = (row[i] - predicted) & 0xff;
      out[i + 1] = value;
      cost += value < 128 ? value : 256 - value;
    }
    if (cost < bestCost) {
      best = out;
      bestCost = cost;
    }
  }
  return best;
};

/** The picture's colours in order of first use, as RGBA numbers, or null past 256 of them. */
const paletteOf = (rgba) => {
  const colours = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const colour = rgba.readUInt32BE(i);
    if (colours.has(colour)) continue;
    if (colours.size === 256) return null;
    colours.set(colour, colours.size);
  }
  return colours;
};

/** Rows of palette indices at `depth` bits a pixel, the first pixel in the highest bits of each byte. */
const indexedRows = (width, height, rgba, colours, depth) => {
  const rows = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(Math.ceil((width * depth) / 8));
    for (let x = 0; x < width; x++) {
      const index = colours.get(rgba.readUInt32BE((y * width + x) * 4));
      const bit = x * depth;
      row[bit >> 3] |= index << (8 - depth - (bit & 7));
    }
    rows.push(row);
  }
  return rows;
};

/** The PNG file of `width` × `height` RGBA pixels (straight, not premultiplied). */
export function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  const extra = [];
  let rows;
  let bpp;
  const colours = paletteOf(rgba);
  if (colours) {
    const depth = [1, 2, 4, 8].find((bits) => colours.size <= 2 ** bits);
    header[8] = depth;
    header[9] = 3; // indices into the palette
    const entries = [...colours.keys()];
    const palette = Buffer.alloc(entries.length * 3);
    entries.forEach((colour, n) => palette.writeUIntBE(colour >>> 8, n * 3, 3));
    extra.push(chunk('PLTE', palette));
    // Alphas up to the last entry that is not opaque; the rest are opaque.
    const alphas = entries.map((colour) => colour & 0xff);
    const lastSeeThrough = alphas.findLastIndex((alpha) => alpha !== 255);
    if (lastSeeThrough >= 0) extra.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastSeeThrough + 1))));
    rows = indexedRows(width, height, rgba, colours, depth);
    bpp = 1;
  } else {
    let opaque = true;
    for (let i = 3; i < rgba.length && opaque; i += 4) opaque = rgba[i] === 255;
    bpp = opaque ? 3 : 4;
    header[8] = 8; // bits a channel
    header[9] = opaque ? 2 : 6; // RGB, or RGB with alpha
    rows = [];
    for (let y = 0; y < height; y++) {
      const row = Buffer.alloc(width * bpp);
      for (let x = 0; x < width; x++)
        for (let c = 0; c < bpp; c++) row[x * bpp + c] = rgba[(y * width + x) * 4 + c];
      rows.push(row);
    }
  }
  // Filters on whole bytes: for packed indices, a byte before is the one to the left.
  const filtered = rows.map((row, y) => filterRow(row, rows[y - 1] ?? null, bpp));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', zlib.deflateSync(Buffer.concat(filtered), { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
