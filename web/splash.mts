// The page's splash: the splash's animation document (src/app/splash/splashAnimation.json) drawn into the page
// when it is built, so that it plays before any script has run. The page's splash names the place of the canvas
// with a comment; the head gets the style sheet, and the body a template of the canvas that the app's splash draws
// again when it takes over (src/app/splash/SplashAnimation.web.tsx). Vite's module runner loads the drawing's
// TypeScript, as it does the sandbox's: the config loader would bundle it as CommonJS.
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';
import { type Plugin, runnerImport } from 'vite';
import type * as SplashDrawing from '../src/app/splash/splashDrawing';

type AnimationDocument = SplashDrawing.AnimationDocument;

const DOCUMENT = path.resolve(import.meta.dirname, '../src/app/splash/splashAnimation.json');
const PLACE = '<!-- the splash animation -->';

/** The pictures of the document that are one opaque colour throughout, as that colour, by asset id. */
function flatPictures(document: AnimationDocument): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const asset of document.assets) {
    if (!asset.p?.startsWith('data:image/png;base64,')) continue;
    const { data } = PNG.sync.read(Buffer.from(asset.p.slice(asset.p.indexOf(',') + 1), 'base64'));
    const first = data.readUInt32BE(0);
    let one = (first & 0xff) === 0xff;
    for (let i = 4; i < data.length && one; i += 4) one = data.readUInt32BE(i) === first;
    if (one) flat[asset.id] = `#${(first >>> 8).toString(16).padStart(6, '0')}`;
  }
  return flat;
}

export async function pageSplash(): Promise<Plugin> {
  const { module: drawing } = await runnerImport<typeof SplashDrawing>(
    path.resolve(import.meta.dirname, '../src/app/splash/splashDrawing.ts'),
  );
  return {
    name: 'page-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(PLACE)) return html;
        const document = JSON.parse(fs.readFileSync(DOCUMENT, 'utf8')) as AnimationDocument;
        const drawn = drawing.drawSplash(document, drawing.SPLASH_ANIMATION_SIZE, {
          flat: flatPictures(document),
        });
        return html
          .replace(PLACE, drawn.html)
          .replace('</head>', `  <style id="splash-style">\n${drawn.css}\n    </style>\n  </head>`)
          .replace('</body>', `  <template id="splash-template">${drawn.html}</template>\n  </body>`);
      },
    },
  };
}
