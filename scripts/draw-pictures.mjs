#!/usr/bin/env node
// Draws every picture file the picture tables name. The drawings are SVG made from a few shared parts
// (scripts/pictures/), rendered with resvg at 1x, 2x and 3x using only the app's own font files, so the same bytes
// come out on every machine.
//
//   node scripts/draw-pictures.mjs           write the files that are missing or differ from their drawing
//   node scripts/draw-pictures.mjs --check   list missing, stale and stray files; exit 1 if there are any
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { drawings } from './pictures/catalogue.mjs';
import { encodeGif } from './pictures/gif.mjs';
import { encodePng } from './pictures/png.mjs';
import { SPLASH_DOCUMENT, splashDocument, splashPictures } from './pictures/splash.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const TABLE_DIRS = ['src/assets', 'src/assetsV2', 'src/kit'];
const REQUIRE_PICTURE = /require\(\s*(['"])(\.{1,2}\/[^'"]+\.(?:png|gif))\1\s*\)/g;
const FONTS = ['Gotham-Book.ttf', 'Gotham-Medium.ttf', 'Gotham-Bold.ttf'].map((f) =>
  path.join(ROOT, 'src/assets/fonts', f),
);
/** Densities written beside each file, as React Native picks them by the screen's pixel ratio. */
export const DENSITIES = [1, 2, 3];
// GIF edges are blended onto the dark card colour of the popups and screens that show the animations.
const GIF_MATTE = [0x2b, 0x2b, 0x2b];

// ---- what the tables name ---------------------------------------------------------------------------------------

const listModules = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listModules(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });

const posix = (file) => path.relative(ROOT, file).split(path.sep).join('/');

/** Repo-relative paths of every picture the table modules require, sorted. */
export const referencedPictures = () => {
  const found = new Set();
  for (const tableDir of TABLE_DIRS) {
    const base = path.join(ROOT, tableDir);
    for (const module of listModules(base)) {
      for (const match of fs.readFileSync(module, 'utf8').matchAll(REQUIRE_PICTURE)) {
        const file = path.resolve(path.dirname(module), match[2]);
        // A table names only pictures inside its own folder; anything else is a typo or worse, never written.
        if (!file.startsWith(base + path.sep)) {
          throw new Error(`${posix(module)}: ${match[2]} points outside ${tableDir}`);
        }
        found.add(posix(file));
      }
    }
  }
  return [...found].sort();
};

/** The file of a picture at a density: "x.png", "x@2x.png", "x@3x.png". */
export const densityFile = (file, density) =>
  density === 1 ? file : file.replace(/\.(png|gif)$/, `@${density}x.$1`);

// ---- rendering --------------------------------------------------------------------------------------------------

const FONT = { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Montserrat' };

const render = (svg, density) =>
  new Resvg(svg, { fitTo: { mode: 'zoom', value: density }, font: FONT }).render();

/** The box a drawing's content takes, as the renderer sets it. */
const measure = (svg) =>
  new Resvg(svg, {
    font: { fontFiles: FONTS, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).getBBox();

/** The bytes of a drawing at a density. */
const bytesOf = (draw, density) => {
  if (!draw.frames) return render(draw.svg, density).asPng();
  const frames = draw.frames.map((svg) => render(svg, density).pixels);
  return encodeGif(draw.width * density, draw.height * density, frames, {
    delay: draw.delay,
    loop: draw.loop,
    matte: GIF_MATTE,
  });
};

/** Picture files lying in the tables' folders that no table names (left over from a renamed key). */
const strayFiles = (expected) => {
  const stray = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(png|gif)$/.test(entry.name) && !expected.has(posix(full))) stray.push(posix(full));
    }
  };
  TABLE_DIRS.forEach((dir) => walk(path.join(ROOT, dir)));
  return stray.sort();
};

/** A picture carried inside a document, packed tighter than the picture files (see png.mjs). */
const packedPng = (draw) => {
  // The renderer's own file holds its pixels straight, not premultiplied as it keeps them.
  const image = PNG.sync.read(render(draw.svg, 1).asPng());
  return encodePng(image.width, image.height, image.data);
};

/** Documents that carry drawings of their own: the splash's animation, its pictures embedded at one pixel a unit. */
const documents = () => {
  const dataUris = Object.fromEntries(
    splashPictures().map(({ id, draw }) => [
      id,
      `data:image/png;base64,${packedPng(draw).toString('base64')}`,
    ]),
  );
  const caption = splashPictures().find(({ id }) => id === 'caption').draw;
  const words = Math.round(measure(caption.svg).width * 100) / 100;
  return new Map([[SPLASH_DOCUMENT, `${JSON.stringify(splashDocument(dataUris, words), null, 1)}\n`]]);
};

// ---- command line -----------------------------------------------------------------------------------------------

const main = (args) => {
  if (args.some((a) => a !== '--check')) {
    console.error('usage: node scripts/draw-pictures.mjs [--check]');
    return 2;
  }
  const check = args.includes('--check');
  const drawn = drawings();
  const named = referencedPictures();
  const undrawn = named.filter((file) => !drawn.has(file));
  const unnamed = [...drawn.keys()].filter((file) => !named.includes(file)).sort();
  if (undrawn.length || unnamed.length) {
    for (const file of undrawn) console.error(`no drawing for ${file}, which a table names`);
    for (const file of unnamed) console.error(`a drawing for ${file}, which no table names`);
    return 1;
  }

  const expected = new Set(named.flatMap((file) => DENSITIES.map((d) => densityFile(file, d))));
  const stray = strayFiles(expected);
  const missing = [];
  const stale = [];
  let written = 0;
  for (const file of named) {
    const draw = drawn.get(file);
    for (const density of DENSITIES) {
      const target = densityFile(file, density);
      const full = path.join(ROOT, target);
      const bytes = bytesOf(draw, density);
      if (!fs.existsSync(full)) missing.push(target);
      else if (!fs.readFileSync(full).equals(bytes)) stale.push(target);
      else continue;
      if (!check) {
        fs.mkdirSync(path.dirname(full), { recursive: true });
        fs.writeFileSync(full, bytes);
        written++;
      }
    }
  }

  for (const [file, content] of documents()) {
    const full = path.join(ROOT, file);
    if (!fs.existsSync(full)) missing.push(file);
    else if (fs.readFileSync(full, 'utf8') !== content) stale.push(file);
    else continue;
    if (!check) {
      fs.writeFileSync(full, content);
      written++;
    }
  }

  if (check) {
    const problems = [
      ...missing.map((f) => `missing ${f}`),
      ...stale.map((f) => `stale   ${f}`),
      ...stray.map((f) => `stray   ${f}`),
    ];
    if (problems.length === 0) {
      console.log(`All ${expected.size} picture files of ${named.length} pictures are drawn and current.`);
      return 0;
    }
    console.error(`${problems.length} picture file(s) out of date (run npm run draw:pictures):`);
    problems.forEach((p) => console.error(`  ${p}`));
    return 1;
  }
  for (const file of stray) fs.rmSync(path.join(ROOT, file));
  console.log(
    `Wrote ${written} of ${expected.size} picture files${stray.length ? `, removed ${stray.length} stray` : ''}.`,
  );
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
