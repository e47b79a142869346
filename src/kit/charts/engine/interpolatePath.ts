// Morphing between two line paths made by `linePath` (absolute M, L and C commands).

type Point = [number, number];
// A cubic segment's two control points and its end; it starts where the previous one ended.
type Cubic = [Point, Point, Point];
type CubicPath = { start: Point; segments: Cubic[] } | null;

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
const lerpPoint = (a: Point, b: Point, t: number): Point => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

/** Reads a path text into cubic segments; straight segments become cubics that run along the line. */
function parsePath(text: string): CubicPath {
  const commands = text.match(/[MLC][^MLC]*/g);
  if (!commands) return null;
  let start: Point | null = null;
  let at: Point = [0, 0];
  const segments: Cubic[] = [];
  for (const command of commands) {
    const numbers = (command.slice(1).match(/-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? []).map(Number);
    const points: Point[] = [];
    for (let i = 0; i + 1 < numbers.length; i += 2) points.push([numbers[i], numbers[i + 1]]);
    if (command[0] === 'M') {
      at = points[0] ?? at;
      start ??= at;
    } else if (command[0] === 'L') {
      for (const point of points) {
        segments.push([lerpPoint(at, point, 1 / 3), lerpPoint(at, point, 2 / 3), point]);
        at = point;
      }
    } else {
      for (let i = 0; i + 2 < points.length; i += 3) {
        segments.push([points[i], points[i + 1], points[i + 2]]);
        at = points[i + 2];
      }
    }
  }
  return start ? { start, segments } : null;
}

/** Splits one cubic from `from` into `pieces` parts of equal parameter length (de Casteljau). */
function splitCubic(from: Point, cubic: Cubic, pieces: number): Cubic[] {
  const parts: Cubic[] = [];
  let rest: Cubic = cubic;
  let restFrom = from;
  for (let k = pieces; k > 1; k -= 1) {
    const t = 1 / k;
    const [c1, c2, end] = rest;
    const a = lerpPoint(restFrom, c1, t);
    const b = lerpPoint(c1, c2, t);
    const c = lerpPoint(c2, end, t);
    const d = lerpPoint(a, b, t);
    const e = lerpPoint(b, c, t);
    const mid = lerpPoint(d, e, t);
    parts.push([a, d, mid]);
    rest = [e, c, end];
    restFrom = mid;
  }
  parts.push(rest);
  return parts;
}

/** The same path drawn with `count` segments (at least as many as it has), the extra splits spread evenly. */
function withSegments(path: { start: Point; segments: Cubic[] }, count: number): Cubic[] {
  const { start, segments } = path;
  if (segments.length === 0) return Array.from({ length: count }, (): Cubic => [start, start, start]);
  const result: Cubic[] = [];
  let from = start;
  segments.forEach((segment, i) => {
    const pieces =
      Math.floor(((i + 1) * count) / segments.length) - Math.floor((i * count) / segments.length);
    result.push(...splitCubic(from, segment, pieces));
    from = segment[2];
  });
  return result;
}

const text = (start: Point, segments: Cubic[]) =>
  `M${start[0]},${start[1]}` +
  segments.map(([a, b, c]) => `C${a[0]},${a[1]} ${b[0]},${b[1]} ${c[0]},${c[1]}`).join('');

/**
 * A function of t from 0 to 1 giving a path between `from` (t = 0, exactly) and `to` (t = 1, exactly). Paths of
 * different lengths are matched by splitting the shorter one's segments; an empty path grows from (or shrinks to)
 * the other path's first point.
 */
export function interpolatePath(from: string, to: string): (t: number) => string {
  const a = parsePath(from);
  const b = parsePath(to);
  const origin = (a ?? b)?.start;
  if (!origin) return () => '';
  const start = a ?? { start: origin, segments: [] };
  const end = b ?? { start: origin, segments: [] };
  const count = Math.max(start.segments.length, end.segments.length);
  const startSegments = withSegments(start, count);
  const endSegments = withSegments(end, count);
  return (t) => {
    if (t <= 0) return from;
    if (t >= 1) return to;
    const segments = startSegments.map((segment, i): Cubic => [
      lerpPoint(segment[0], endSegments[i][0], t),
      lerpPoint(segment[1], endSegments[i][1], t),
      lerpPoint(segment[2], endSegments[i][2], t),
    ]);
    return text(lerpPoint(start.start, end.start, t), segments);
  };
}
