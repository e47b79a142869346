// The browser build's pictures. Picture tables name their files as React Native does, `require('./x.png')`, and
// the drawing script writes each at 1x, 2x and 3x beside it ("x.png", "x@2x.png", "x@3x.png"); the page takes the
// density its screen needs, once, when the script loads.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

const PICTURE_MODULE = 'virtual:pictures';
const RESOLVED_PICTURE_MODULE = `\0${PICTURE_MODULE}`;
const REQUIRE = /require\(\s*(['"])(\.{1,2}\/[^'"]+)\.(png|gif|jpe?g)\1\s*\)/g;
const HTML_PICTURE = /\sdata-picture="([^"]+)\.(png|gif|jpe?g)"/g;
const DENSITIES = [1, 2, 3];

/**
 * How many times the screen's pixel ratio a picture's file must carry: some screens show a picture at up to twice
 * the size it is drawn at (the splash's logo), and must stay as sharp as with the 3x file everywhere.
 */
const PICTURE_MARGIN = 2;

/** One picture: its files by density (1x, then 2x and 3x where drawn), and the one hash they share. */
type Picture = { stem: string; ext: string; densities: number[]; hash: string };

const suffix = (density: number) => (density === 1 ? '' : `@${density}x`);

/**
 * The page's choice, in the browser: the smallest density drawn that carries the margin over the screen's pixel
 * ratio, or the sharpest there is. The page's own splash picks by the same rule (see `imageSet`).
 */
const picker = (prefix: string) => `
const wanted = ${PICTURE_MARGIN} * (window.devicePixelRatio || 1);
export function picture(name, tail, sharpest) {
  let density = 1;
  while (density < sharpest && density < wanted) density += 1;
  return ${JSON.stringify(prefix)} + name + (density === 1 ? '' : '@' + density + 'x') + tail;
}
`;
export function pictures(): Plugin {
  let config: ResolvedConfig;
  const known = new Map<string, Picture>();
  const emitted = new Set<string>();
  const build = () => config.command === 'build';

  const describe = (stem: string, ext: string): Picture => {
    const key = `${stem}.${ext}`;
    let found = known.get(key);
    if (!found) {
      const densities: number[] = [];
      for (const d of DENSITIES) {
        if (!fs.existsSync(`${stem}${suffix(d)}.${ext}`)) break;
        densities.push(d);
      }
      if (densities.length === 0) throw new Error(`No picture file ${key}`);
      const digest = createHash('sha256');
      for (const d of densities) digest.update(fs.readFileSync(`${stem}${suffix(d)}.${ext}`));
      found = { stem, ext, densities, hash: digest.digest('base64url').slice(0, 8) };
      known.set(key, found);
    }
    return found;
  };
  // Built, the files sit side by side in the assets folder as "x-HASH.png", "x@2x-HASH.png", "x@3x-HASH.png";
  // served by the development server, they are the source files themselves.
  const prefix = () => (build() ? `${config.base}${config.build.assetsDir}/` : '');
  const name = (picture: Picture) => (build() ? path.basename(picture.stem) : `/@fs${picture.stem}`);
  const tail = (picture: Picture) => `${build() ? `-${picture.hash}` : ''}.${picture.ext}`;
  const url = (picture: Picture, density: number) =>
    `${prefix()}${name(picture)}${suffix(density)}${tail(picture)}`;
  const fileName = (picture: Picture, density: number) =>
    `${config.build.assetsDir}/${path.basename(picture.stem)}${suffix(density)}-${picture.hash}.${picture.ext}`;

  return {
    name: 'pictures',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    resolveId: {
      filter: { id: new RegExp(`^${PICTURE_MODULE}$`) },
      handler: () => RESOLVED_PICTURE_MODULE,
    },
    load: {
      filter: { id: new RegExp(`^\\0${PICTURE_MODULE}$`) },
      handler: () => ({ code: picker(prefix()), moduleSideEffects: false }),
    },
    transform(code, id) {
      if (id.includes('node_modules') || !/\.[jt]sx?$/.test(id) || !code.includes('require(')) return null;
      let found = false;
      const out = code.replace(REQUIRE, (_match, _quote, relative: string, ext: string) => {
        found = true;
        const picture = describe(path.resolve(path.dirname(id), relative), ext);
        if (build()) {
          for (const density of picture.densities) {
            const file = fileName(picture, density);
            if (emitted.has(file)) continue;
            emitted.add(file);
            this.emitFile({
              type: 'asset',
              fileName: file,
              source: fs.readFileSync(`${picture.stem}${suffix(density)}.${ext}`),
            });
          }
        }
        const args = [name(picture), tail(picture), picture.densities.length].map((a) => JSON.stringify(a));
        return `__picture(${args.join(', ')})`;
      });
      if (!found) return null;
      return { code: `import { picture as __picture } from '${PICTURE_MODULE}';\n${out}`, map: null };
    },
    // The page's own markup names a picture as `data-picture="../src/x.png"`: it becomes that picture as a
    // background at the density the script would take, and the head asks for it before anything else.
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename }) {
        const preloads: string[] = [];
        const out = html.replace(HTML_PICTURE, (_match, relative: string, ext: string) => {
          const picture = describe(path.resolve(path.dirname(filename), relative), ext);
          if (build() && !picture.densities.every((d) => emitted.has(fileName(picture, d)))) {
            throw new Error(`${relative}.${ext} is drawn by the page but named in no picture table`);
          }
          const set = picture.densities.map((d) => `url("${url(picture, d)}") ${d / PICTURE_MARGIN}x`);
          const sources = picture.densities.map((d) => `${url(picture, d)} ${d / PICTURE_MARGIN}x`);
          preloads.push(
            `<link rel="preload" as="image" href="${url(picture, 1)}" imagesrcset="${sources.join(', ')}" fetchpriority="high" />`,
          );
          return ` style='background-image: image-set(${set.join(', ')})'`;
        });
        return out.replace('</title>', `</title>\n    ${preloads.join('\n    ')}`);
      },
    },
  };
}
