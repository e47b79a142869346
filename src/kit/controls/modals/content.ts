import { type ReactNode } from 'react';

/** Whether a slot holds something to draw: nothing, null, a boolean and "" are empty. */
export const hasContent = (node: ReactNode): boolean =>
  node !== undefined && node !== null && typeof node !== 'boolean' && node !== '';

/** A title or label that is drawn as text: a string or a number (a bare number outside a text view cannot be drawn). */
export const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';
