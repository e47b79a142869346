/** A window rectangle, in screen units. */
export type ScreenRect = { x: number; y: number; width: number; height: number };
