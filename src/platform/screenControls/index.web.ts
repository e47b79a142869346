import type { ScreenRect } from './types';

export type { ScreenRect } from './types';

const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [tabindex="0"]';

/**
 * The window rectangles of the controls a person can press now: those drawn on screen and on top at their middle
 * (a screen under the top one keeps its controls in the page, covered). A control under one of the overlays named
 * by `overlayTestIds` still counts, and the overlays' own controls do not: the overlay is the one asking where it may
 * stand.
 */
export function pressableRects(overlayTestIds: readonly string[] = []): ScreenRect[] {
  if (typeof document === 'undefined') return [];
  const rects: ScreenRect[] = [];
  const inOverlay = (element: Element) =>
    overlayTestIds.some((id) => element.closest(`[data-testid="${id}"]`));
  for (const element of Array.from(document.querySelectorAll(CONTROLS))) {
    // The overlay's own controls are not in its way.
    if (inOverlay(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Outside the window nothing is hit there: a long list's cards below the fold ask no hit test.
    if (middle.x < 0 || middle.y < 0 || middle.x >= innerWidth || middle.y >= innerHeight) continue;
    const hit = document.elementFromPoint(middle.x, middle.y);
    if (!hit) continue;
    const own = element === hit || element.contains(hit);
    if (!own && !inOverlay(hit)) continue;
    rects.push({ x: box.x, y: box.y, width: box.width, height: box.height });
  }
  return rects;
}

/**
 * Whether an element is drawn at all: false under a screen kept in the page but hidden (`display: none`, as a tab
 * that is not shown). Asks for the page's styles only, not its layout, where the browser can.
 */
export function isDisplayed(node: unknown): boolean {
  if (typeof Element === 'undefined' || !(node instanceof Element)) return true;
  return typeof node.checkVisibility === 'function'
    ? node.checkVisibility()
    : node.getClientRects().length > 0;
}
