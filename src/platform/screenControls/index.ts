import type { ScreenRect } from './types';

export type { ScreenRect } from './types';

/**
 * The window rectangles of the controls a person can press now, for overlays that must not cover them. The phone
 * offers no such list: overlays keep their own places there.
 */
export function pressableRects(_overlayTestIds: readonly string[] = []): ScreenRect[] {
  return [];
}

/** Whether a view is drawn at all, not under a screen the app keeps hidden. The phone draws every mounted view. */
export function isDisplayed(_node: unknown): boolean {
  return true;
}
