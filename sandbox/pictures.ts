import {
  arc,
  below,
  canvas,
  circle,
  digits,
  encodePng,
  fill,
  line,
  polygon,
  radial,
  rect,
  ring,
  vertical,
  without,
  type Canvas,
  type Paint,
  type Rgb,
  type Shape,
} from './drawing';

// Pictures the sandbox serves itself (the gallery's faces and the share-image backgrounds), drawn when first asked
// for, so a browser run shows real faces and real pictures without any artwork in the repository.

/** The share-image backgrounds every model offers; the last one is withdrawn, as the server may mark one. */
export const SHARE_BACKGROUNDS: readonly { name: string; key: string; available: boolean }[] = [
  { name: 'Pôr do sol', key: 'por-do-sol', available: true },
  { name: 'Oceano', key: 'oceano', available: true },
  { name: 'Floresta', key: 'floresta', available: true },
  { name: 'Noite', key: 'noite', available: false },
];

// Drawn once per process and kept: they never change.
const drawn = new Map<string, Buffer>();
const once = (key: string, draw: () => Canvas): Buffer => {
  const known = drawn.get(key);
  if (known) return known;
  const picture = encodePng(draw());
  drawn.set(key, picture);
  return picture;
};

const fillAll = (picture: Canvas, shapes: readonly Shape[], paint: Rgb, opacity = 1) =>
  shapes.forEach((shape) => fill(picture, shape, paint, opacity));

// ---- watch faces ----------------------------------------------------------------------------------------------------

/** Where the gallery's face pictures are served, under the sandbox's origin. */
export const FACE_PICTURES_PATH = '/api/v4/face_pictures';

/** Side of a face picture. */
export const FACE_SIZE = 240;
const C = FACE_SIZE / 2;
const WHITE: Rgb = [246, 246, 246];
const RED: Rgb = [228, 52, 45];
const GREEN: Rgb = [64, 196, 120];
const BLUE: Rgb = [70, 150, 235];
const YELLOW: Rgb = [240, 190, 60];

/** A point at `r` from the centre, `deg` degrees clockwise from twelve o'clock. */
const at = (deg: number, r: number) => {
  const a = (deg * Math.PI) / 180;
  return [C + r * Math.sin(a), C - r * Math.cos(a)] as const;
};
/** A stroke out from the centre (from `tail` behind it to `length` ahead), as a clock hand. */
const hand = (deg: number, length: number, width: number, tail = 0) => {
  const [ax, ay] = at(deg + 180, tail);
  const [bx, by] = at(deg, length);
  return line(ax, ay, bx, by, width);
};
/** The hands of a clock at 10:09:36, the time watches are pictured at. */
function hands(picture: Canvas, colour: Rgb, accent: Rgb, scale = 1) {
  fill(picture, hand(304.5, 52 * scale, 9 * scale), colour);
  fill(picture, hand(54, 80 * scale, 6 * scale), colour);
  fill(picture, hand(216, 88 * scale, 2.4 * scale, 18 * scale), accent);
  fill(picture, circle(C, C, 6 * scale), accent);
}
/** Marks round the dial, every `step` degrees, from `inner` to `outer`. */
const ticks = (step: number, inner: number, outer: number, width: number): Shape[] =>
  Array.from({ length: Math.round(360 / step) }, (_, i) => {
    const [ax, ay] = at(i * step, inner);
    const [bx, by] = at(i * step, outer);
    return line(ax, ay, bx, by, width);
  });

const FACES: readonly ((picture: Canvas) => void)[] = [
  // A classic dial: hour and minute marks, and a red seconds hand.
  (picture) => {
    fillAll(picture, ticks(6, 100, 106, 2), [150, 160, 180]);
    fillAll(picture, ticks(30, 88, 106, 6), WHITE);
    hands(picture, WHITE, RED);
  },
  // Large digits with the week below them, today lit.
  (picture) => {
    fillAll(picture, digits('10:09', C, C - 8, 48), WHITE);
    for (let day = 0; day < 7; day++)
      fill(picture, circle(C - 54 + day * 18, C + 44, 4), day === 5 ? BLUE : [70, 70, 80]);
    fill(picture, rect(C - 22, C - 70, 44, 10, 5), [60, 60, 70]);
    fill(picture, rect(C - 22, C - 70, 32, 10, 5), GREEN);
  },
  // The day's activity in three rings around the time.
  (picture) => {
    [
      [100, RED, 270],
      [84, GREEN, 200],
      [68, BLUE, 305],
    ].forEach(([r, colour, end]) => {
      fill(picture, ring(C, C, r as number, 12), colour as Rgb, 0.22);
      fill(picture, arc(C, C, r as number, 12, 0, end as number), colour as Rgb);
    });
    fillAll(picture, digits('10:09', C, C, 30), WHITE);
  },
  // A sports dial: a yellow minute track and a small seconds dial.
  (picture) => {
    fill(picture, ring(C, C, 102, 14), [45, 40, 20]);
    fillAll(picture, ticks(6, 96, 108, 2), YELLOW);
    fillAll(picture, ticks(30, 86, 108, 7), YELLOW);
    fill(picture, ring(C, C + 44, 20, 2), [120, 120, 120]);
    fill(picture, line(C, C + 44, C + 12, C + 32, 2.4), YELLOW);
    hands(picture, WHITE, YELLOW);
  },
  // Digits over the heart rate of the last hour.
  (picture) => {
    fillAll(picture, digits('10:09', C, C - 26, 40), WHITE);
    const beats = [30, 34, 28, 46, 38, 54, 40, 36, 48, 32];
    beats.forEach((h, i) => fill(picture, rect(C - 60 + i * 12.5, C + 50 - h / 2, 8, h / 2, 3), RED));
  },
  // Only the hands, thin, with one red mark at twelve.
  (picture) => {
    fill(picture, circle(C, C - 100, 5), RED);
    hands(picture, WHITE, [150, 150, 150], 0.95);
  },
  // Small digits and one line under them.
  (picture) => {
    fillAll(picture, digits('10:09', C, C - 6, 26), [220, 220, 220]);
    fill(picture, line(C - 30, C + 22, C + 30, C + 22, 2), RED);
  },
  // Four dots for the quarters, warm hands.
  (picture) => {
    [0, 90, 180, 270].forEach((deg) => fill(picture, circle(...at(deg, 96), deg === 0 ? 7 : 5), WHITE));
    hands(picture, [240, 220, 190], [240, 120, 60]);
  },
  // Hills at dawn, the time above them.
  (picture) => {
    fill(picture, circle(C + 40, C - 10, 22), [250, 220, 140], 0.9);
    fill(
      picture,
      below((x) => C + 34 + 16 * Math.sin(x / 30), 0, FACE_SIZE, FACE_SIZE),
      [40, 110, 60],
    );
    fill(
      picture,
      below((x) => C + 58 + 12 * Math.sin(x / 22 + 2), 0, FACE_SIZE, FACE_SIZE),
      [24, 70, 40],
    );
    fillAll(picture, digits('10:09', C, C - 44, 30), WHITE);
  },
  // Waves under the hands.
  (picture) => {
    for (let i = 0; i < 4; i++)
      fill(
        picture,
        below((x) => C + 30 + i * 18 + 6 * Math.sin(x / 18 + i), 0, FACE_SIZE, FACE_SIZE),
        [20 + i * 6, 80 + i * 20, 150 + i * 18],
        0.7,
      );
    fillAll(picture, ticks(30, 92, 104, 5), WHITE);
    hands(picture, WHITE, YELLOW);
  },
];

const FACE_BACKGROUNDS: readonly Paint[] = [
  radial(C, C, C * 1.2, [34, 48, 72], [10, 14, 22]),
  radial(C, C, C * 1.3, [22, 22, 26], [6, 6, 8]),
  radial(C, C, C * 1.3, [24, 24, 28], [8, 8, 10]),
  radial(C, C, C * 1.2, [30, 30, 26], [10, 10, 8]),
  radial(C, C, C * 1.3, [34, 18, 20], [10, 6, 6]),
  radial(C, C, C * 1.3, [16, 16, 16], [4, 4, 4]),
  radial(C, C, C * 1.3, [14, 14, 18], [4, 4, 6]),
  radial(C, C, C * 1.2, [40, 28, 22], [12, 8, 6]),
  vertical(
    [
      [250, 170, 110],
      [170, 120, 140],
      [60, 60, 90],
    ],
    0,
    FACE_SIZE,
  ),
  vertical(
    [
      [120, 190, 230],
      [30, 90, 160],
      [10, 30, 70],
    ],
    0,
    FACE_SIZE,
  ),
];

/** The picture of a gallery face by its order number: a face showing 10:09, a dial or digits. */
export function facePicture(face: number): Buffer {
  const index = (((face - 1) % FACES.length) + FACES.length) % FACES.length;
  return once(`face-${index}`, () => {
    const picture = canvas(FACE_SIZE, FACE_SIZE, FACE_BACKGROUNDS[index]);
    FACES[index](picture);
    return picture;
  });
}

// ---- share backgrounds ----------------------------------------------------------------------------------------------

/** Size of a share background: near the share picture's own shape. */
export const BACKGROUND_SIZE = [540, 570] as const;
const [W, H] = BACKGROUND_SIZE;
/** A picture of the share background's size, its sky fading through `stops` down to `until`. */
const sky = (stops: readonly Rgb[], until: number) => canvas(W, H, vertical(stops, 0, until));
const wave = (base: number, height: number, length: number, phase: number) => (x: number) =>
  base + height * Math.sin(x / length + phase);

const BACKGROUNDS = new Map<string, () => Canvas>(
  Object.entries({
    // The sun going down over the sea, its light on the water.
    'por-do-sol': () => {
      const picture = sky(
        [
          [60, 40, 110],
          [210, 90, 90],
          [250, 170, 90],
        ],
        H * 0.6,
      );
      fill(picture, circle(W * 0.5, H * 0.56, 70), [255, 215, 130]);
      fill(picture, below(wave(H * 0.58, 10, 60, 0.5), 0, W, H), [120, 60, 90]);
      fill(
        picture,
        below(() => H * 0.62, 0, W, H),
        vertical(
          [
            [90, 50, 100],
            [30, 20, 50],
          ],
          H * 0.62,
          H,
        ),
      );
      for (let i = 0; i < 9; i++) {
        const y = H * 0.65 + i * 18;
        const half = 60 - i * 5;
        fill(picture, rect(W * 0.5 - half, y, half * 2, 4, 2), [255, 190, 120], 0.6 - i * 0.05);
      }
      return picture;
    },
    // The open sea under a clear sky, a sail far off.
    oceano: () => {
      const picture = sky(
        [
          [150, 210, 240],
          [70, 150, 215],
        ],
        H * 0.45,
      );
      fill(picture, circle(W * 0.8, H * 0.16, 34), [255, 250, 230], 0.9);
      for (let i = 0; i < 6; i++)
        fill(picture, below(wave(H * 0.45 + i * 40, 8 - i, 40 + i * 6, i * 1.7), 0, W, H), [
          20 + i * 4,
          90 - i * 10,
          170 - i * 18,
        ]);
      fill(
        picture,
        polygon([
          [W * 0.3, H * 0.3],
          [W * 0.3, H * 0.43],
          [W * 0.22, H * 0.43],
        ]),
        WHITE,
      );
      fill(
        picture,
        polygon([
          [W * 0.21, H * 0.44],
          [W * 0.33, H * 0.44],
          [W * 0.31, H * 0.46],
          [W * 0.23, H * 0.46],
        ]),
        [60, 40, 30],
      );
      return picture;
    },
    // Mountains behind a line of pines.
    floresta: () => {
      const picture = sky(
        [
          [200, 225, 210],
          [120, 170, 150],
        ],
        H * 0.5,
      );
      fill(
        picture,
        polygon([
          [0, H * 0.5],
          [W * 0.3, H * 0.22],
          [W * 0.55, H * 0.45],
          [W * 0.75, H * 0.28],
          [W, H * 0.48],
          [W, H],
          [0, H],
        ]),
        [90, 130, 120],
      );
      fill(picture, below(wave(H * 0.55, 14, 50, 1), 0, W, H), [50, 100, 70]);
      for (let i = 0; i < 11; i++) {
        const x = (i + 0.5) * (W / 11) + (i % 2) * 12;
        const base = H * (0.74 + (i % 3) * 0.03);
        const height = 110 + (i % 4) * 20;
        fill(
          picture,
          polygon([
            [x, base - height],
            [x + 30, base],
            [x - 30, base],
          ]),
          [20, 60, 40],
        );
        fill(picture, rect(x - 4, base, 8, 18), [60, 40, 30]);
      }
      fill(
        picture,
        below(() => H * 0.82, 0, W, H),
        [30, 70, 45],
      );
      return picture;
    },
    // A clear night: a crescent moon and stars over dark hills.
    noite: () => {
      const picture = sky(
        [
          [8, 10, 30],
          [30, 35, 80],
        ],
        H * 0.8,
      );
      for (let i = 0; i < 60; i++) {
        const x = (i * 131) % W;
        const y = (i * 71) % Math.round(H * 0.6);
        fill(picture, circle(x, y, i % 7 === 0 ? 2.2 : 1.2), [240, 240, 255], 0.5 + (i % 3) * 0.2);
      }
      fill(
        picture,
        without(circle(W * 0.7, H * 0.2, 44), circle(W * 0.7 + 20, H * 0.2 - 12, 40)),
        [250, 240, 200],
      );
      fill(picture, below(wave(H * 0.7, 20, 80, 0.3), 0, W, H), [14, 16, 30]);
      return picture;
    },
  }),
);

/** The picture of one share background by its key, or undefined for a key the server has none for. */
export function shareBackgroundPicture(key: string): Buffer | undefined {
  const draw = BACKGROUNDS.get(key);
  return draw ? once(key, draw) : undefined;
}
