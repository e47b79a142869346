#!/usr/bin/env node
// Draws the bitmaps that the picture tables require. The project ships no artwork, so every referenced PNG is a
// simple pictogram derived from its own path: the same path always gives the same picture, and no two paths share one.
//
//   node scripts/draw-pictures.mjs           write the referenced pictures that are missing
//   node scripts/draw-pictures.mjs --force   redraw every referenced picture
//   node scripts/draw-pictures.mjs --check   list the referenced pictures that are missing; exit 1 if any
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const ROOT = path.resolve(import.meta.dirname, '..');
const TABLE_DIRS = ['src/assets', 'src/assetsV2', 'src/kit'];
const REQUIRE_PNG = /require\(\s*(['"])(\.{1,2}\/[^'"]+\.png)\1\s*\)/g;

// ---- finding the referenced files -------------------------------------------------------------------------------

const listModules = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listModules(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

/** Repo-relative (POSIX) paths of every PNG the table modules require, sorted. */
export const referencedPictures = (root = ROOT) => {
  const found = new Set();
  for (const tableDir of TABLE_DIRS) {
    const base = path.join(root, tableDir);
    if (!fs.existsSync(base)) continue;
    for (const module of listModules(base)) {
      const text = fs.readFileSync(module, 'utf8');
      for (const match of text.matchAll(REQUIRE_PNG)) {
        const file = path.resolve(path.dirname(module), match[2]);
        // A table may only name pictures inside its own folder; anything else is a typo or worse, never written.
        if (!file.startsWith(base + path.sep)) {
          throw new Error(`${path.relative(root, module)}: ${match[2]} points outside ${tableDir}`);
        }
        found.add(path.relative(root, file).split(path.sep).join('/'));
      }
    }
  }
  return [...found].sort();
};

// ---- what a path decides ----------------------------------------------------------------------------------------

// FNV-1a, seeded so that two independent numbers can be drawn from one path.
const hash = (text, seed = 0x811c9dc5) => {
  let h = seed >>> 0;
  for (const byte of Buffer.from(text, 'utf8')) {
    h ^= byte;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
};

const COLOURS = {
  red: [229, 57, 53],
  white: [255, 255, 255],
  green: [67, 160, 71],
  yellow: [253, 216, 53],
  blue: [30, 136, 229],
  gray: [158, 158, 158],
  grey: [158, 158, 158],
};

/**
 * The colour word a file name ends in ("running-yellow-icon.png", "watchGreen.png"), if any, and the name without it:
 * the colour variants of one symbol share that family and so the same pictogram.
 */
export const colourOf = (file) => {
  const dir = path.posix.dirname(file);
  const stem = path.posix
    .basename(file)
    .replace(/\.png$/i, '')
    .replace(/[-_]?icon$/i, '');
  const words = stem.split(/[-_. ]+|(?<=[a-z0-9])(?=[A-Z])/).filter(Boolean);
  const last = words.at(-1)?.toLowerCase();
  if (words.length > 1 && last && Object.hasOwn(COLOURS, last)) {
    return { word: last, family: `${dir}/${words.slice(0, -1).join('-').toLowerCase()}` };
  }
  // A colour glued onto the name ("vortenamarkergreen"); not for "red", which ends too many plain words.
  const lower = stem.toLowerCase();
  const glued = Object.keys(COLOURS).find((c) => c !== 'red' && lower.endsWith(c) && lower.length > c.length);
  if (glued) return { word: glued, family: `${dir}/${lower.slice(0, -glued.length)}` };
  return { word: undefined, family: `${dir}/${words.join('-').toLowerCase()}` };
};

const hslToRgb = (h, s, l) => {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
};

const isWatchPicture = (file) => file.split('/').includes('dipositivo');

const SHAPES = ['circle', 'ring', 'square', 'diamond', 'triangle', 'bars', 'plus', 'star'];

/** Everything the drawing of one file depends on. */
export const pictureLook = (file) => {
  const { word, family } = colourOf(file);
  const h = hash(family);
  return {
    size: isWatchPicture(file) ? 96 : 64,
    watch: isWatchPicture(file),
    shape: SHAPES[h % SHAPES.length],
    colour: word ? COLOURS[word] : hslToRgb((h >>> 8) % 360, 0.65, 0.5),
    // 32 bits of the whole path, drawn as a strip under the pictogram, keep same-shape same-colour files apart.
    signature: hash(file, 0x9e3779b9),
  };
};

// ---- drawing ----------------------------------------------------------------------------------------------------

const inPolygon = (x, y, points) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

const star = (cx, cy, r) =>
  Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 === 0 ? r : r * 0.45;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });

/** Whether (x, y) falls inside `shape` centred on (cx, cy) with half-size r. */
const inShape = (shape, x, y, cx, cy, r) => {
  const dx = x - cx;
  const dy = y - cy;
  const d = Math.hypot(dx, dy);
  switch (shape) {
    case 'circle':
      return d <= r;
    case 'ring':
      return d <= r && d >= r * 0.62;
    case 'square':
      return Math.abs(dx) <= r * 0.82 && Math.abs(dy) <= r * 0.82;
    case 'diamond':
      return Math.abs(dx) + Math.abs(dy) <= r;
    case 'triangle':
      return inPolygon(x, y, [
        [cx, cy - r],
        [cx + r * 0.95, cy + r * 0.8],
        [cx - r * 0.95, cy + r * 0.8],
      ]);
    case 'bars': {
      const heights = [0.9, 1.6, 1.2];
      const bar = Math.floor((dx + r) / ((2 * r) / 3));
      const within = (dx + r) % ((2 * r) / 3) <= (2 * r) / 3 - r * 0.18;
      return bar >= 0 && bar < 3 && within && dy <= r && dy >= r - heights[bar] * r;
    }
    case 'plus':
      return (
        (Math.abs(dx) <= r * 0.25 && Math.abs(dy) <= r) || (Math.abs(dy) <= r * 0.25 && Math.abs(dx) <= r)
      );
    case 'star':
      return inPolygon(x, y, star(cx, cy, r));
    default:
      throw new Error(`unknown shape ${shape}`);
  }
};

const inRoundedRect = (x, y, left, top, right, bottom, radius) => {
  if (x < left || x > right || y < top || y > bottom) return false;
  const nx = Math.max(left + radius, Math.min(x, right - radius));
  const ny = Math.max(top + radius, Math.min(y, bottom - radius));
  return Math.hypot(x - nx, y - ny) <= radius;
};

// A watch seen from the front: two straps, a case outline and the file's own shape on the screen.
const inWatch = (shape, x, y) => {
  const strap = x >= 33 && x <= 63 && ((y >= 2 && y <= 20) || (y >= 70 && y <= 84));
  const outer = inRoundedRect(x, y, 22, 18, 74, 72, 12);
  const inner = inRoundedRect(x, y, 28, 24, 68, 66, 7);
  return strap || (outer && !inner) || inShape(shape, x, y, 48, 45, 13);
};

// The signature strip: 32 cells in two rows of 16 across the bottom of the picture, one bit each.
const inSignature = (signature, size, x, y) => {
  const cell = size / 16;
  const row = y >= size - 8 && y < size - 5 ? 0 : y >= size - 4 && y < size - 1 ? 1 : -1;
  const column = Math.floor(x / cell);
  if (row < 0 || x >= column * cell + cell - 1) return false;
  return ((signature >>> (row * 16 + column)) & 1) === 1;
};

const SUBSAMPLES = 4;

/** The RGBA pixels of a file's picture, anti-aliased by supersampling. */
export const drawPicture = (look) => {
  const { size, watch, shape, colour, signature } = look;
  const pixels = Buffer.alloc(size * size * 4);
  const r = 22;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let hits = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy++) {
        for (let sx = 0; sx < SUBSAMPLES; sx++) {
          const x = px + (sx + 0.5) / SUBSAMPLES;
          const y = py + (sy + 0.5) / SUBSAMPLES;
          const inside = watch ? inWatch(shape, x, y) : inShape(shape, x, y, 32, 27, r);
          if (inside) hits++;
        }
      }
      // The strip is pixel-exact so that its bits survive any scaling test.
      const strip = inSignature(signature, size, px, py);
      const alpha = strip ? 255 : Math.round((hits / SUBSAMPLES ** 2) * 255);
      if (alpha === 0) continue;
      const at = (py * size + px) * 4;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
      pixels[at + 3] = alpha;
    }
  }
  return pixels;
};

// ---- PNG encoding -----------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (buffer) => {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

/** An RGBA image of width × height as PNG bytes (8 bits per channel, no filtering). */
export const encodePng = (width, height, rgba) => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const raw = Buffer.alloc(height * (width * 4 + 1));
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// ---- command line -----------------------------------------------------------------------------------------------

const main = (args) => {
  const unknown = args.filter((a) => a !== '--check' && a !== '--force');
  if (unknown.length > 0 || (args.includes('--check') && args.includes('--force'))) {
    console.error('usage: node scripts/draw-pictures.mjs [--check | --force]');
    return 2;
  }
  const files = referencedPictures();
  const missing = files.filter((file) => !fs.existsSync(path.join(ROOT, file)));

  if (args.includes('--check')) {
    if (missing.length === 0) {
      console.log(`All ${files.length} referenced pictures are present.`);
      return 0;
    }
    console.error(`${missing.length} referenced picture(s) missing (run node scripts/draw-pictures.mjs):`);
    for (const file of missing) console.error(`  ${file}`);
    return 1;
  }

  // Draw every referenced file, so a clash is caught even when only one of the two is being written.
  const drawn = new Map();
  const seen = new Map();
  for (const file of files) {
    const look = pictureLook(file);
    const pixels = drawPicture(look);
    const key = `${look.size}:${pixels.toString('base64')}`;
    if (seen.has(key)) {
      console.error(`${file} and ${seen.get(key)} would get the same picture; rename one of them.`);
      return 1;
    }
    seen.set(key, file);
    drawn.set(file, { look, pixels });
  }

  const toWrite = args.includes('--force') ? files : missing;
  for (const file of toWrite) {
    const { look, pixels } = drawn.get(file);
    const target = path.join(ROOT, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, encodePng(look.size, look.size, pixels));
  }
  console.log(`Wrote ${toWrite.length} of ${files.length} referenced pictures.`);
  return 0;
};

if (process.argv[1] && path.resolve(process.argv[1]) === import.meta.filename) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
