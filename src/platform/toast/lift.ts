import type { ScreenRect } from '@/platform/screenControls';

const overlaps = (a: ScreenRect, b: ScreenRect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * How far a bottom toast at `rect` moves up so that it covers none of `controls`: each control in its way sends it
 * to `gap` above that control. A toast that would have to rise above `highestTop` (a list of cards all the way up)
 * stays where it is.
 */
export function liftAboveControls(
  rect: ScreenRect,
  controls: readonly ScreenRect[],
  highestTop: number,
  gap: number,
): number {
  let lifted = { ...rect };
  for (let step = 0; step <= controls.length; step += 1) {
    const inTheWay = controls.filter((control) => overlaps(lifted, control));
    if (inTheWay.length === 0) return rect.y - lifted.y;
    const bottom = Math.min(...inTheWay.map((control) => control.y)) - gap;
    lifted = { ...lifted, y: bottom - lifted.height };
    if (lifted.y < highestTop) return 0;
  }
  return 0;
}
