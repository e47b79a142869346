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
