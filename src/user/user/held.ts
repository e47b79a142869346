import { useCallback, useRef, useState } from 'react';

/** A value held twice: in state, to draw, and in a ref, so that code after a wait reads what is held by then. */
export function useHeld<T>(initial: T): [T, (value: T) => void, { readonly current: T }] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}

export const ignore = (): undefined => undefined;
