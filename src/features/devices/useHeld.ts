import { useCallback, useRef, useState } from 'react';

export type Held<T> = {
  value: T;
  /** What is held now, also after a wait inside an action. */
  get(): T;
  set(next: T): void;
};

/**
 * A value held twice: in state, to draw, and in a ref, so an action reads the newest value even after a wait or
 * right after an earlier action of the same step.
 */
export function useHeld<T>(initial: T | (() => T)): Held<T> {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const get = useCallback(() => ref.current, []);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(() => next);
  }, []);
  return { value, get, set };
}
