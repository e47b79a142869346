import { useCallback, useRef, useState, type RefObject } from 'react';

export type StateWithRefSetter<T> = (next: T | ((previous: T) => T)) => void;

/**
 * A displayed value with a mirror that always holds the latest one. A function given to the setter is applied to
 * the mirror, so calls made in one turn see each other's changes before the screen updates.
 */
export function useStateWithRef<T>(initial: T): [T, StateWithRefSetter<T>, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const mirror = useRef(initial);
  const set = useCallback<StateWithRefSetter<T>>((next) => {
    mirror.current = typeof next === 'function' ? (next as (previous: T) => T)(mirror.current) : next;
    setValue(mirror.current);
  }, []);
  return [value, set, mirror];
}
