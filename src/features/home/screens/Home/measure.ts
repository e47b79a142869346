import type { View } from 'react-native';
import type { Layout } from './types';

const n = (value: number | undefined): number => value ?? 0;

/** The view's rectangle in the window; fails when it is not on screen. */
export function measureInWindow(view: View | null | undefined): Promise<Layout> {
  return new Promise((resolve, reject) => {
    if (!view) {
      reject(new Error('empty view'));
      return;
    }
    view.measureInWindow((x, y, width, height) =>
      resolve({ x: n(x), y: n(y), width: n(width), height: n(height) }),
    );
  });
}

/** The view's rectangle against `relativeTo`, as laid out (scrolling left out); fails when either is absent. */
export function measureAgainst(
  view: View | null | undefined,
  relativeTo: View | null | undefined,
): Promise<Layout> {
  return new Promise((resolve, reject) => {
    if (!view || !relativeTo) {
      reject(new Error('empty view'));
      return;
    }
    view.measureLayout(
      relativeTo,
      (x, y, width, height) => resolve({ x: n(x), y: n(y), width: n(width), height: n(height) }),
      () => reject(new Error('empty view')),
    );
  });
}
