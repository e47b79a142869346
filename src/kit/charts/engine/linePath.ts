// Path texts of line series: straight segments, or a monotone cubic curve in x.

export type CanvasPoint = readonly [x: number, y: number];

const sign = (value: number) => (value > 0 ? 1 : value < 0 ? -1 : 0);

/**
 * Slopes at every point for a curve that passes through the points and never overshoots between two neighbours
 * (Steffen, "A simple method for monotonic interpolation in one dimension", 1990). The end slopes take the
 * one-sided parabola through the first (last) two points and the slope next to them.
 */
export function monotoneSlopes(points: readonly CanvasPoint[]): number[] {
  const n = points.length;
  if (n < 2) return points.map(() => 0);
  const h: number[] = [];
  const s: number[] = [];
  for (let i = 0; i < n - 1; i += 1) {
    h.push(points[i + 1][0] - points[i][0]);
    // Two points at one x give a vertical step: its secant counts as flat so the curve does not blow up.
    s.push(h[i] === 0 ? 0 : (points[i + 1][1] - points[i][1]) / h[i]);
  }
  const slopes = new Array<number>(n);
  for (let i = 1; i < n - 1; i += 1) {
    const left = s[i - 1];
    const right = s[i];
    const width = h[i - 1] + h[i];
    const p = width === 0 ? 0 : (left * h[i] + right * h[i - 1]) / width;
    slopes[i] = (sign(left) + sign(right)) * Math.min(Math.abs(left), Math.abs(right), 0.5 * Math.abs(p));
  }
  if (n === 2) {
    slopes[0] = s[0];
    slopes[1] = s[0];
  } else {
    slopes[0] = (3 * s[0] - slopes[1]) / 2;
    slopes[n - 1] = (3 * s[n - 2] - slopes[n - 2]) / 2;
  }
  return slopes;
}

const pair = (x: number, y: number) => `${x},${y}`;

/** "M…L…" through the points, or "M…C…" with the monotone curve; "" for none, "Mx,y" for one. */
export function linePath(points: readonly CanvasPoint[], curved: boolean): string {
  if (points.length === 0) return '';
  const parts: string[] = [`M${pair(points[0][0], points[0][1])}`];
  if (!curved) {
    for (let i = 1; i < points.length; i += 1) parts.push(`L${pair(points[i][0], points[i][1])}`);
    return parts.join('');
  }
  const slopes = monotoneSlopes(points);
  for (let i = 1; i < points.length; i += 1) {
    const [xa, ya] = points[i - 1];
    const [xb, yb] = points[i];
    const third = (xb - xa) / 3;
    parts.push(
      `C${pair(xa + third, ya + slopes[i - 1] * third)} ${pair(xb - third, yb - slopes[i] * third)} ${pair(xb, yb)}`,
    );
  }
  return parts.join('');
}
