/** Where the balloon stands in its window-wide strip. */
export type BalloonPlacement =
  { kind: 'centre' } | { kind: 'left'; left: number } | { kind: 'right'; right: number };

/**
 * The balloon stays centred on the window while its span covers `margin` on both sides of the arrow centre;
 * otherwise its near edge moves to `margin` beyond the arrow centre, so the triangle always meets the balloon.
 * All values are window units; `arrowCenter` is undefined until measured.
 */
export function placeBalloon(
  windowWidth: number,
  balloonWidth: number,
  arrowCenter: number | undefined,
  margin: number,
): BalloonPlacement {
  if (arrowCenter === undefined) return { kind: 'centre' };
  const start = windowWidth / 2 - balloonWidth / 2;
  const end = windowWidth / 2 + balloonWidth / 2;
  if (arrowCenter - margin < start) return { kind: 'left', left: arrowCenter - margin };
  if (arrowCenter + margin > end) return { kind: 'right', right: windowWidth - arrowCenter - margin };
  return { kind: 'centre' };
}

export type Rect = { x: number; y: number; width: number; height: number };
/** Where the balloon stands against the view it points at. */
export type BalloonSide = 'below' | 'above' | 'left' | 'right';

const overlaps = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const inside = (x: number, y: number, rect: Rect): boolean =>
  x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;

/** The balloon's window rectangle on one side of its anchor; above and below it slides as `placeBalloon` says. */
function balloonRect(
  side: BalloonSide,
  anchor: Rect,
  balloon: { width: number; height: number },
  windowWidth: number,
  gap: number,
  margin: number,
): Rect {
  const { width, height } = balloon;
  if (side === 'left' || side === 'right') {
    const x = side === 'left' ? anchor.x - gap - width : anchor.x + anchor.width + gap;
    return { x, y: anchor.y + anchor.height / 2 - height / 2, width, height };
  }
  const centre = anchor.x + anchor.width / 2;
  const place = placeBalloon(windowWidth, width, centre, margin);
  const x =
    place.kind === 'left'
      ? place.left
      : place.kind === 'right'
        ? windowWidth - place.right - width
        : windowWidth / 2 - width / 2;
  const y = side === 'below' ? anchor.y + anchor.height + gap : anchor.y - gap - height;
  return { x, y, width, height };
}

/** Where the balloon stands: its side, and for a balloon slid sideways off a control, its left edge in the window. */
export type BalloonPlace = { side: BalloonSide; slidTo?: number };

const onScreen = (rect: Rect, window: { width: number; height: number }): boolean =>
  rect.x >= 0 && rect.y >= 0 && rect.x + rect.width <= window.width && rect.y + rect.height <= window.height;

/**
 * The balloon above or below its anchor slid sideways, as little as will do, to a place that covers none of
 * `controls`, while its span still covers `margin` on both sides of the anchor's centre (so the triangle meets it)
 * and it stays in the window; undefined where no such place is.
 */
function slideOff(
  side: 'below' | 'above',
  anchor: Rect,
  balloon: { width: number; height: number },
  window: { width: number; height: number },
  controls: readonly Rect[],
  gap: number,
  margin: number,
): number | undefined {
  const placed = balloonRect(side, anchor, balloon, window.width, gap, margin);
  if (placed.y < 0 || placed.y + placed.height > window.height) return undefined;
  const centre = anchor.x + anchor.width / 2;
  const lowest = Math.max(0, centre + margin - balloon.width);
  const highest = Math.min(window.width - balloon.width, centre - margin);
  // The edges of the span's range, and each place where the balloon just clears a control on one side of it.
  const candidates = [lowest, highest, ...controls.flatMap((c) => [c.x - balloon.width, c.x + c.width])]
    .filter((x) => x >= lowest && x <= highest)
    .sort((a, b) => Math.abs(a - placed.x) - Math.abs(b - placed.x) || a - b);
  return candidates.find((x) => !controls.some((control) => overlaps({ ...placed, x }, control)));
}

/**
 * Where the balloon goes so that it covers no other control, as people met it: a balloon over a control hides it
 * and takes its presses. First the side asked for, then the other one across, each in its usual place; then the
 * same two sides slid sideways off the control; and only where both still cover one, beside the anchor on its left
 * or right, at its height. The anchor's own controls (those whose middle lies in it, or that hold it) do not count.
 * When every place covers one, the side asked for.
 */
export function placeBalloonClear(
  asked: 'below' | 'above',
  anchor: Rect,
  balloon: { width: number; height: number },
  window: { width: number; height: number },
  controls: readonly Rect[],
  gap: number,
  margin: number,
): BalloonPlace {
  const others = controls.filter(
    (control) =>
      !inside(control.x + control.width / 2, control.y + control.height / 2, anchor) &&
      !(
        inside(anchor.x, anchor.y, control) &&
        inside(anchor.x + anchor.width, anchor.y + anchor.height, control)
      ),
  );
  if (others.length === 0) return { side: asked };
  const across = asked === 'below' ? 'above' : 'below';
  const sides = [asked, across] as const;
  const clear = (side: BalloonSide) => {
    const rect = balloonRect(side, anchor, balloon, window.width, gap, margin);
    return onScreen(rect, window) && !others.some((control) => overlaps(rect, control));
  };
  for (const side of sides) if (clear(side)) return { side };
  for (const side of sides) {
    const slidTo = slideOff(side, anchor, balloon, window, others, gap, margin);
    if (slidTo !== undefined) return { side, slidTo };
  }
  for (const side of ['left', 'right'] as const) if (clear(side)) return { side };
  return { side: asked };
}
