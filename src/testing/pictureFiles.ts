// Reading the picture files behind the tables' `require` entries, for the tests that check what ships.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

// Under jest a required picture is a record naming its file relative to react-native's jest folder.
const RN_JEST = path.resolve(require.resolve('react-native/package.json'), '../jest');
export const ROOT = path.resolve(__dirname, '../..');

/** The repo-relative file a required picture stands for. */
export const pictureFile = (picture: unknown): string =>
  path
    .relative(ROOT, path.resolve(RN_JEST, (picture as { testUri: string }).testUri))
    .split(path.sep)
    .join('/');

/** The file of a picture at a screen density, as React Native picks it: "x.png", "x@2x.png", "x@3x.png". */
export const atDensity = (file: string, density: number) =>
  density === 1 ? file : file.replace(/\.(png|gif)$/, `@${density}x.$1`);

export type Decoded = { width: number; height: number; frames: Buffer[] };

/**
 * Decodes an 8-bit RGBA PNG (pngjs checks its signature and chunks, inflates the data and undoes each row's filter).
 * With `headerOnly` it yields the size alone, once the whole file has read back.
 */
const decodePng = (bytes: Buffer, { headerOnly = false } = {}): Decoded => {
  const png = PNG.sync.read(bytes);
  if (png.depth !== 8 || png.colorType !== 6)
    throw new Error(`bit depth ${png.depth}, colour type ${png.colorType}`);
  return { width: png.width, height: png.height, frames: headerOnly ? [] : [png.data] };
};

/** Decodes every frame of a GIF with a global palette into RGBA pixels (index 0 of a frame's table as clear). */
const decodeGif = (bytes: Buffer): Decoded => {
  if (bytes.toString('ascii', 0, 6) !== 'GIF89a') throw new Error('not a GIF89a');
  const [width, height] = [bytes.readUInt16LE(6), bytes.readUInt16LE(8)];
  const palette = bytes.subarray(13, 13 + 3 * (2 << (bytes[10] & 7)));
  let at = 13 + palette.length;
  let transparent = -1;
  const frames: Buffer[] = [];
  const subBlocks = () => {
    const parts: Buffer[] = [];
    while (bytes[at] !== 0) {
      parts.push(bytes.subarray(at + 1, at + 1 + bytes[at]));
      at += 1 + bytes[at];
    }
    at++;
    return Buffer.concat(parts);
  };
  while (bytes[at] !== 0x3b) {
    if (at >= bytes.length) throw new Error('no trailer');
    if (bytes[at] === 0x21) {
      const label = bytes[at + 1];
      at += 2;
      const body = subBlocks();
      if (label === 0xf9) transparent = body[0] & 1 ? body[3] : -1;
      continue;
    }
    if (bytes[at] !== 0x2c) throw new Error(`block ${bytes[at]}`);
    at += 10;
    const minSize = bytes[at++];
    const indices = lzwDecode(subBlocks(), minSize, width * height);
    const pixels = Buffer.alloc(width * height * 4);
    indices.forEach((index, i) => {
      if (index === transparent) return;
      palette.copy(pixels, i * 4, index * 3, index * 3 + 3);
      pixels[i * 4 + 3] = 255;
    });
    frames.push(pixels);
  }
  return { width, height, frames };
};

const lzwDecode = (data: Buffer, minSize: number, count: number): number[] => {
  const clear = 1 << minSize;
  const end = clear + 1;
  let size = minSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: end + 1 }, (_, i) => [i]);
    size = minSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | undefined;
  let bit = 0;
  while (bit + size <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < size; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = undefined;
      continue;
    }
    if (code === end) break;
    const entry = table[code] ?? (previous && code === table.length ? [...previous, previous[0]] : undefined);
    if (!entry) throw new Error(`bad code ${code}`);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    if (table.length === 1 << size && size < 12) size++;
    previous = entry;
  }
  if (out.length !== count) throw new Error(`${out.length} of ${count} pixels`);
  return out;
};

/** Decodes a picture file by its kind; see `decodePng` for `headerOnly`. */
export const decodePicture = (file: string, options: { headerOnly?: boolean } = {}): Decoded => {
  const bytes = fs.readFileSync(path.join(ROOT, file));
  return file.endsWith('.gif') ? decodeGif(bytes) : decodePng(bytes, options);
};

/** A short digest of a picture's frames, to tell two drawings apart. */
export const drawingDigest = ({ frames }: Decoded) => {
  const hash = createHash('sha1');
  frames.forEach((frame) => hash.update(frame));
  return hash.digest('hex');
};

/** The most common fully opaque colour of a frame, as "#RRGGBB". */
export const dominantColour = (pixels: Buffer) => {
  const counts = new Map<number, number>();
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] !== 255) continue;
    const rgb = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    counts.set(rgb, (counts.get(rgb) ?? 0) + 1);
  }
  const [best] = [...counts.entries()].sort((a, b) => b[1] - a[1]);
  return best ? `#${best[0].toString(16).padStart(6, '0').toUpperCase()}` : undefined;
};
