import { type RefObject } from 'react';
import { type View } from 'react-native';

/** A view's rectangle in window coordinates, the frame tour steps use. */
export type LayoutRectangle = { x: number; y: number; width: number; height: number };

export const EMPTY_LAYOUT: LayoutRectangle = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** Measures the view in the window; a view not on screen gives zeros, and so does any missing number. */
export function measureInWindow(ref: RefObject<View | null>): Promise<LayoutRectangle> {
  const view = ref.current;
  if (!view) return Promise.resolve(EMPTY_LAYOUT);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) =>
      resolve({ x: x || 0, y: y || 0, width: width || 0, height: height || 0 }),
    );
  });
}
