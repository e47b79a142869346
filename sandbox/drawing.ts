import zlib from 'node:zlib';

// A small drawing surface for the pictures the sandbox serves: shapes given by their signed distance (negative
// inside, in pixels), filled with their edges smoothed over one pixel, and the result written as a PNG. Enough for
// watch faces and simple landscapes, without any picture file or native library.

export type Rgb = readonly [number, number, number];
/** A colour, or a colour that changes across the picture. */
export type Paint = Rgb | ((x: number, y: number) => Rgb);
/** The part of the picture a shape may cover, and its signed distance at a point. */
export type Shape = {
  box: readonly [number, number, number, number];
  distance: (x: number, y: number) => number;
};
export type Canvas = { width: number; height: number; rgb: Float32Array };

const colourAt = (paint: Paint, x: number, y: number): Rgb =>
  typeof paint === 'function' ? paint(x, y) : paint;

/** A picture filled with `background`. */
export function canvas(width: number, height: number, background: Paint): Canvas {
  const rgb = new Float32Array(width * height * 3);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgb.set(colourAt(background, x + 0.5, y + 0.5), (y * width + x) * 3);
  return { width, height, rgb };
}

/** Lays `paint` over the picture where `shape` is, `opacity` of it, its edge smoothed over a pixel. */
export function fill(picture: Canvas, shape: Shape, paint: Paint, opacity = 1): void {
  const [x0, y0, x1, y1] = shape.box;
  const left = Math.max(0, Math.floor(x0 - 1));
  const top = Math.max(0, Math.floor(y0 - 1));
  const right = Math.min(picture.width, Math.ceil(x1 + 1));
  const bottom = Math.min(picture.height, Math.ceil(y1 + 1));
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const cover = Math.min(1, Math.max(0, 0.5 - shape.distance(x + 0.5, y + 0.5))) * opacity;
      if (cover <= 0) continue;
      const colour = colourAt(paint, x + 0.5, y + 0.5);
      const at = (y * picture.width + x) * 3;
      for (let i = 0; i < 3; i++) picture.rgb[at + i] += (colour[i] - picture.rgb[at + i]) * cover;
    }
  }
}

// ---- shapes ---------------------------------------------------------------------------------------------------------

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  distance: (x, y) => Math.hypot(x - cx, y - cy) - r,
});

/** A circle's outline `width` wide. */
export const ring = (cx: number, cy: number, r: number, width: number): Shape => ({
  box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
});

/** A stroke from one point to another with round ends, `width` wide. */
export function line(ax: number, ay: number, bx: number, by: number, width: number): Shape {
  const r = width / 2;
  const dx = bx - ax;
  const dy = by - ay;
  const length = dx * dx + dy * dy;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    distance: (x, y) => {
      const t = length === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / length));
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) - r;
    },
  };
}

export function rect(x: number, y: number, w: number, h: number, radius = 0): Shape {
  const cx = x + w / 2;
  const cy = y + h / 2;
  const r = Math.min(radius, w / 2, h / 2);
  return {
    box: [x, y, x + w, y + h],
    distance: (px, py) => {
      const qx = Math.abs(px - cx) - w / 2 + r;
      const qy = Math.abs(py - cy) - h / 2 + r;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
  };
}

/** A closed outline through the points. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        const dx = bx - ax;
        const dy = by - ay;
        const t = Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
        nearest = Math.min(nearest, Math.hypot(x - ax - t * dx, y - ay - t * dy));
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
      }
      return inside ? -nearest : nearest;
    },
  };
}

/** Everything below the curve `edge` (a height for each x) between `left` and `right`, down to `bottom`. */
export const below = (edge: (x: number) => number, left: number, right: number, bottom: number): Shape => {
  let highest = bottom;
  for (let x = left; x <= right; x += 2) highest = Math.min(highest, edge(x));
  return { box: [left, highest, right, bottom], distance: (x, y) => edge(x) - y };
};

/** What lies in `shape` but not in `cut`. */
export const without = (shape: Shape, cut: Shape): Shape => ({
  box: shape.box,
  distance: (x, y) => Math.max(shape.distance(x, y), -cut.distance(x, y)),
});

/**
 * A piece of a circle's outline `width` wide with round ends, from `from` to `to` degrees, clockwise from twelve
 * o'clock.
 */
export function arc(cx: number, cy: number, r: number, width: number, from: number, to: number): Shape {
  const point = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [cx + r * Math.sin(a), cy - r * Math.cos(a)] as const;
  };
  const [sx, sy] = point(from);
  const [ex, ey] = point(to);
  const span = (((to - from) % 360) + 360) % 360;
  return {
    box: [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
    distance: (x, y) => {
      const deg = ((((Math.atan2(x - cx, cy - y) * 180) / Math.PI - from) % 360) + 360) % 360;
      if (deg <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
      return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - width / 2;
    },
  };
}

// ---- paints ---------------------------------------------------------------------------------------------------------

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];

/** Colours from `top` to `bottom` at the given heights, evenly between them when none are given. */
export function vertical(stops: readonly Rgb[], top: number, bottom: number): Paint {
  return (_x, y) => {
    const t = Math.min(1, Math.max(0, (y - top) / (bottom - top))) * (stops.length - 1);
    const i = Math.min(stops.length - 2, Math.floor(t));
    return mix(stops[i], stops[i + 1], t - i);
  };
}

/** A colour fading outwards from a centre to `outer` at `radius`. */
export function radial(cx: number, cy: number, radius: number, inner: Rgb, outer: Rgb): Paint {
  return (x, y) => mix(inner, outer, Math.min(1, Math.hypot(x - cx, y - cy) / radius));
}

// ---- digits ---------------------------------------------------------------------------------------------------------

// The segments each digit lights: top, upper left, upper right, middle, lower left, lower right, bottom.
const SEGMENTS = [
  '1110111',
  '0010010',
  '1011101',
  '1011011',
  '0111010',
  '1101011',
  '1101111',
  '1010010',
  '1111111',
  '1111011',
];

/** The strokes of a time such as "10:09" as a digital watch draws it, the text `height` high, centred at (cx, cy). */
export function digits(time: string, cx: number, cy: number, height: number): Shape[] {
  const w = height * 0.5;
  const stroke = height * 0.12;
  const gap = height * 0.16;
  const colonWidth = height * 0.2;
  const widthOf = (c: string) => (c === ':' ? colonWidth : w);
  const total = [...time].reduce((sum, c) => sum + widthOf(c), 0) + gap * (time.length - 1);
  let x = cx - total / 2;
  const top = cy - height / 2;
  const shapes: Shape[] = [];
  for (const c of time) {
    if (c === ':') {
      const mid = x + colonWidth / 2;
      shapes.push(circle(mid, cy - height * 0.2, stroke * 0.6), circle(mid, cy + height * 0.2, stroke * 0.6));
    } else {
      const lit = SEGMENTS[Number(c)] ?? '0000000';
      const [l, r, t, m, b] = [
        x + stroke / 2,
        x + w - stroke / 2,
        top + stroke / 2,
        cy,
        top + height - stroke / 2,
      ];
      const segments = [
        [l, t, r, t],
        [l, t, l, m],
        [r, t, r, m],
        [l, m, r, m],
        [l, m, l, b],
        [r, m, r, b],
        [l, b, r, b],
      ] as const;
      segments.forEach(([ax, ay, bx, by], i) => {
        if (lit[i] === '1') shapes.push(line(ax, ay, bx, by, stroke));
      });
    }
    x += widthOf(c) + gap;
  }
  return shapes;
}

// ---- PNG ------------------------------------------------------------------------------------------------------------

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

/** The picture as an RGB PNG file. */
export function encodePng({ width, height, rgb }: Canvas): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter byte 0 (none), then the row's pixels.
    const row = y * (width * 3 + 1);
    for (let i = 0; i < width * 3; i++)
      rows[row + 1 + i] = Math.round(Math.min(255, Math.max(0, rgb[y * width * 3 + i])));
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
