import zlib from 'node:zlib';

// Pictures the sandbox serves itself (the share-image backgrounds and the gallery's faces): plain PNGs drawn from a
// colour pair, so a browser run shows real images without any artwork in the repository.

/** The share-image backgrounds every model offers; the last one is withdrawn, as the server may mark one. */
export const SHARE_BACKGROUNDS: readonly {
  name: string;
  key: string;
  colours: readonly [Rgb, Rgb];
  available: boolean;
}[] = [
  {
    name: 'Pôr do sol',
    key: 'por-do-sol',
    colours: [
      [235, 120, 40],
      [90, 30, 80],
    ],
    available: true,
  },
  {
    name: 'Oceano',
    key: 'oceano',
    colours: [
      [30, 120, 190],
      [10, 30, 70],
    ],
    available: true,
  },
  {
    name: 'Floresta',
    key: 'floresta',
    colours: [
      [60, 150, 80],
      [15, 45, 30],
    ],
    available: true,
  },
  {
    name: 'Noite',
    key: 'noite',
    colours: [
      [40, 40, 70],
      [5, 5, 15],
    ],
    available: false,
  },
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

export type Rgb = readonly [number, number, number];

/** A portrait PNG fading from `top` to `bottom`, with a lighter band across its middle. */
export function gradientPng(top: Rgb, bottom: Rgb, width = 180, height = 320): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const band = Math.abs(y - height / 2) < height / 16 ? 24 : 0;
    const rgb = top.map((from, i) => Math.min(255, Math.round(from + (bottom[i] - from) * t) + band));
    const row = y * (width * 3 + 1);
    // Filter byte 0 (none), then the row's pixels.
    for (let x = 0; x < width; x++) rows.set(rgb, row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, deflate, no filter, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Drawn once per process and kept: they never change.
const drawn = new Map<string, Buffer>();

/** Where the gallery's face pictures are served, under the sandbox's origin. */
export const FACE_PICTURES_PATH = '/api/v4/face_pictures';

const FACE_COLOURS: readonly (readonly [Rgb, Rgb])[] = [
  [
    [196, 28, 23],
    [20, 20, 20],
  ],
  [
    [30, 120, 190],
    [10, 10, 30],
  ],
  [
    [60, 150, 80],
    [10, 30, 15],
  ],
  [
    [230, 180, 40],
    [40, 25, 5],
  ],
];

/** A square picture of a gallery face, its colours taken from its number. */
export function facePicture(face: number): Buffer {
  const key = `face-${face}`;
  const picture = drawn.get(key) ?? gradientPng(...FACE_COLOURS[face % FACE_COLOURS.length], 176, 176);
  drawn.set(key, picture);
  return picture;
}

/** The picture of one share background by its key, or undefined for a key the server has none for. */
export function shareBackgroundPicture(key: string): Buffer | undefined {
  const background = SHARE_BACKGROUNDS.find((b) => b.key === key);
  if (!background) return undefined;
  const picture = drawn.get(key) ?? gradientPng(...background.colours);
  drawn.set(key, picture);
  return picture;
}
