// The splash's animation: its five pictures and the animation document that plays them (src/app/splash). The
// document is written whole, its pictures embedded as PNG data, at one pixel a unit of its 1000-unit canvas: shown in
// a 300-unit view on a 3x screen, that is 0.9 pixels a unit, never blown up once the motion has ended.
import { INK, markMarkup, picture, svgDocument, text, wordmarkMarkup } from './parts.mjs';

export const SPLASH_DOCUMENT = 'src/app/splash/splashAnimation.json';

const FPS = 25;
const LAST_FRAME = 25;
const CANVAS = 1000;

// ---- the pictures ------------------------------------------------------------------------------------------------

// The words centred in their picture: the padlock stands just before them, the two centred in the band together.
const CAPTION = { width: 505, height: 41 };
const caption = () =>
  picture(
    CAPTION.width,
    CAPTION.height,
    svgDocument(
      CAPTION.width,
      CAPTION.height,
      `<g color="${INK.light}">${text(CAPTION.width / 2, 31, 30, 'Proteção de dados', { weight: 500, spacing: 1.5 })}</g>`,
    ),
  );

const padlock = () =>
  picture(
    42,
    56,
    svgDocument(
      42,
      56,
      `<path d="M10 27V17a11 11 0 0 1 22 0v10" fill="none" stroke="${INK.light}" stroke-width="5" stroke-linecap="round"/>` +
        `<rect x="2" y="24" width="38" height="31" rx="7" fill="${INK.red}"/>` +
        `<circle cx="21" cy="37" r="4.5" fill="${INK.white}"/><rect x="19" y="38" width="4" height="10" rx="2" fill="${INK.white}"/>`,
    ),
  );

const monogram = () => picture(198, 198, svgDocument(198, 198, markMarkup(0, 0, 198, INK.red)));

// The word alone, centred: the mark above it is the monogram.
const LOGO = { width: 582, height: 126 };
const logo = () => {
  const wordWidth = LOGO.height * 0.74 * 5.54;
  return picture(
    LOGO.width,
    LOGO.height,
    svgDocument(
      LOGO.width,
      LOGO.height,
      wordmarkMarkup((LOGO.width - wordWidth) / 2, 0, LOGO.height, INK.white, { withMark: false }),
    ),
  );
};

// The screen's own colour: the canvas is that colour wherever the player puts it. One unit wider than the canvas,
// so that no seam shows at its edges once scaled. Flat, as every byte of it comes before the browser's first paint.
const background = () =>
  picture(1001, 1001, svgDocument(1001, 1001, `<rect width="1001" height="1001" fill="${INK.black}"/>`));

/** The pictures in the document's order, by the id it names them with. */
export const splashPictures = () => [
  { id: 'caption', name: 'Proteção de dados', draw: caption() },
  { id: 'padlock', name: 'Cadeado', draw: padlock() },
  { id: 'monogram', name: 'Monograma', draw: monogram() },
  { id: 'logo', name: 'Logo', draw: logo() },
  { id: 'background', name: 'Fundo', draw: background() },
];

// ---- the motion --------------------------------------------------------------------------------------------------

const EASE_IN_OUT = { out: { x: [0.42], y: [0] }, in: { x: [0.58], y: [1] } };
const still = (k) => ({ a: 0, k });
/** A value moving from `from` at frame `start` to `to` at frame `end`, eased in and out, held before and after. */
const moving = (start, from, end, to) => ({
  a: 1,
  k: [
    { t: start, s: from, o: EASE_IN_OUT.out, i: EASE_IN_OUT.in },
    { t: end, s: to },
  ],
});
const transform = ({ anchor, position, scale = still([100, 100, 100]) }) => ({
  o: still(100),
  r: still(0),
  p: position,
  a: still([...anchor, 0]),
  s: scale,
});
const centreOf = ({ width, height }) => [width / 2, height / 2];

// A layer's out point lies past the last frame, so that the last frame, held, still shows every layer.
const timing = { ip: 0, op: LAST_FRAME + 1, st: 0, sr: 1, ao: 0, bm: 0, ddd: 0 };

const imageLayer = (ind, picture, asset, position, scale) => ({
  ind,
  ty: 2,
  nm: picture.name,
  refId: picture.id,
  ks: transform({ anchor: centreOf(asset), position, scale }),
  ...timing,
});

// The caption and its padlock sit side by side in the band the precomposition is masked to, and slide up into it.
const BAND = { left: 208, right: 786, top: 714, bottom: 772 };
const SLIDE = 88;
const BAND_MIDDLE = (BAND.top + BAND.bottom) / 2;
const PADLOCK_GAP = 14;

/**
 * The animation document, its pictures given as data URIs by id; `captionWords` is the width the caption's words
 * take in their picture, as the renderer sets them.
 */
export function splashDocument(dataUris, captionWords) {
  const group = 42 + PADLOCK_GAP + captionWords;
  const groupLeft = (BAND.left + BAND.right) / 2 - group / 2;
  const padlockX = Math.round((groupLeft + 21) * 100) / 100;
  const captionX = Math.round((groupLeft + 42 + PADLOCK_GAP + captionWords / 2) * 100) / 100;
  const pictures = splashPictures();
  const asset = (id) => pictures.find((p) => p.id === id);
  const sizeOf = (id) => ({ width: asset(id).draw.width, height: asset(id).draw.height });
  const slidingUp = (id, start, end, x) =>
    imageLayer(
      id === 'caption' ? 1 : 2,
      asset(id),
      sizeOf(id),
      moving(start, [x, BAND_MIDDLE + SLIDE, 0], end, [x, BAND_MIDDLE, 0]),
    );
  const band = [
    [BAND.left, BAND.top],
    [BAND.right, BAND.top],
    [BAND.right, BAND.bottom],
    [BAND.left, BAND.bottom],
  ];
  const straight = band.map(() => [0, 0]);
  return {
    v: '4.8.0',
    nm: 'Splash',
    fr: FPS,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS,
    h: CANVAS,
    ddd: 0,
    assets: [
      ...pictures.map(({ id, draw }) => ({
        id,
        w: draw.width,
        h: draw.height,
        u: '',
        p: dataUris[id],
        e: 1,
      })),
      {
        id: 'protection',
        nm: 'Proteção',
        layers: [slidingUp('caption', 16, 23, captionX), slidingUp('padlock', 14, 21, padlockX)],
      },
    ],
    // Top first, as the format lists them: drawn from the bottom up, the background, the logo, the monogram and
    // the masked precomposition.
    layers: [
      {
        ind: 1,
        ty: 0,
        nm: 'Proteção',
        refId: 'protection',
        w: CANVAS,
        h: CANVAS,
        ks: transform({ anchor: [CANVAS / 2, CANVAS / 2], position: still([CANVAS / 2, CANVAS / 2, 0]) }),
        hasMask: true,
        masksProperties: [
          {
            nm: 'Faixa',
            mode: 'a',
            inv: false,
            pt: still({ c: true, v: band, i: straight, o: straight }),
            o: still(100),
            x: still(0),
          },
        ],
        ...timing,
      },
      imageLayer(
        2,
        asset('monogram'),
        sizeOf('monogram'),
        moving(8, [500, 500, 0], 18, [500, 333, 0]),
        moving(8, [189, 189, 100], 18, [100, 100, 100]),
      ),
      imageLayer(
        3,
        asset('logo'),
        sizeOf('logo'),
        still([500, 550, 0]),
        moving(11, [33, 33, 100], 17, [100, 100, 100]),
      ),
      imageLayer(4, asset('background'), sizeOf('background'), still([500, 500, 0])),
    ],
  };
}
