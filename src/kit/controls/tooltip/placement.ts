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
export function balloonRect(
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

/**
 * The side the balloon takes: the one asked for, else the other one across, else beside the anchor on its left or
 * right; the first that stays in the window and covers none of `controls`. The anchor's own controls (those whose
 * middle lies in it, or that hold it) do not count. When every side covers one, the side asked for.
 */
export function chooseBalloonSide(
  asked: 'below' | 'above',
  anchor: Rect,
  balloon: { width: number; height: number },
  window: { width: number; height: number },
  controls: readonly Rect[],
  gap: number,
  margin: number,
): BalloonSide {
  const others = controls.filter(
    (control) =>
      !inside(control.x + control.width / 2, control.y + control.height / 2, anchor) &&
      !(
        inside(anchor.x, anchor.y, control) &&
        inside(anchor.x + anchor.width, anchor.y + anchor.height, control)
      ),
  );
  if (others.length === 0) return asked;
  const sides: BalloonSide[] = [asked, asked === 'below' ? 'above' : 'below', 'left', 'right'];
  const fits = (side: BalloonSide) => {
    const rect = balloonRect(side, anchor, balloon, window.width, gap, margin);
    const onScreen =
      rect.x >= 0 &&
      rect.y >= 0 &&
      rect.x + rect.width <= window.width &&
      rect.y + rect.height <= window.height;
    return onScreen && !others.some((control) => overlaps(rect, control));
  };
  return sides.find(fits) ?? asked;
}
