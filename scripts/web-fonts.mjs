#!/usr/bin/env node
// Cuts the browser's fonts from the app's own TTF files (src/assets/fonts, the faces the phone and the picture
// script draw with): per family, one WOFF2 file of the Latin letters and signs Portuguese texts use, and one of the
// wider Latin set, each fetched by the page only for a text that needs it. Writes them beside the TTF files, and
// web/fonts.css that names them.
//
//   node scripts/web-fonts.mjs           write the files that are missing or differ
//   node scripts/web-fonts.mjs --check   list missing and stale files; exit 1 if there are any
import fs from 'node:fs';
import path from 'node:path';
import * as prettier from 'prettier';
import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..');
const FONTS = path.join(ROOT, 'src/assets/fonts');
const CSS = path.join(ROOT, 'web/fonts.css');
// Beside the page, not among the phone's fonts: Android takes every file of src/assets/fonts as a font asset.
const WOFF2 = path.join(ROOT, 'web/fonts');
const FAMILIES = [
  { family: 'Gotham-Book', weight: 400 },
  { family: 'Gotham-Medium', weight: 500 },
  { family: 'Gotham-Bold', weight: 700 },
];
// The Latin letters with their accents, punctuation, currency signs and the arrows and maths signs the app's texts
// use ("Registros do dia →", "0/∞"), and the ligatures ("fi"), without which the cut font would set "fi" apart;
// then the letters of the other Latin alphabets, for names and what people type.
const SUBSETS = [
  {
    name: 'latin',
    ranges:
      'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, U+0329, ' +
      'U+2000-206F, U+20AC, U+2122, U+2190-2199, U+2212, U+2215, U+221E, U+FB00-FB06, U+FEFF, U+FFFD',
  },
  {
    name: 'latin-ext',
    ranges:
      'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, ' +
      'U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF',
  },
];

/** Every character of a CSS unicode-range list. */
function charactersOf(ranges) {
  let text = '';
  for (const range of ranges.split(',').map((part) => part.trim().slice(2))) {
    const [from, to = from] = range.split('-').map((hex) => parseInt(hex, 16));
    for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  }
  return text;
}

const fileOf = (family, subset) => `${family}-${subset}.woff2`;

function stylesheet() {
  const faces = FAMILIES.flatMap(({ family, weight }) =>
    // The wider set first: where ranges meet, the later face is tried first.
    [...SUBSETS].reverse().map(
      ({ name, ranges }) => `@font-face {
  font-family: '${family}';
  src: url('./fonts/${fileOf(family, name)}') format('woff2');
  font-weight: ${weight};
  font-style: normal;
  font-display: swap;
  unicode-range: ${ranges};
}`,
    ),
  );
  return `/* Written by scripts/web-fonts.mjs: edit it there.
   The theme's three families, drawn with Montserrat (SIL Open Font License, see OFL.txt in src/assets/fonts). Each
   family is one face of its own weight, so a text asking for that weight gets it exactly. The browser takes WOFF2
   files cut from the TTF files the phone draws with: the Latin letters and signs of Portuguese texts, and the other
   Latin letters, each fetched only for a text that uses them. A text is never hidden while its face loads: it shows
   in the fallback face meanwhile (swap), and the page asks for the Latin faces while the splash is up. */
${faces.join('\n')}
`;
}

async function expected() {
  const files = new Map();
  for (const { family } of FAMILIES) {
    const ttf = fs.readFileSync(path.join(FONTS, `${family}.ttf`));
    for (const { name, ranges } of SUBSETS) {
      files.set(
        path.join(WOFF2, fileOf(family, name)),
        await subsetFont(ttf, charactersOf(ranges), { targetFormat: 'woff2' }),
      );
    }
  }
  const options = { ...(await prettier.resolveConfig(CSS)), filepath: CSS };
  files.set(CSS, Buffer.from(await prettier.format(stylesheet(), options)));
  return files;
}

const check = process.argv.includes('--check');
const stale = [];
for (const [file, bytes] of await expected()) {
  const same = fs.existsSync(file) && fs.readFileSync(file).equals(bytes);
  if (same) continue;
  stale.push(path.relative(ROOT, file));
  if (!check) fs.writeFileSync(file, bytes);
}
if (check && stale.length > 0) {
  console.error(`Missing or stale (run node scripts/web-fonts.mjs):\n  ${stale.join('\n  ')}`);
  process.exit(1);
}
console.log(check ? 'The browser fonts are up to date.' : `Wrote ${stale.length} files.`);
