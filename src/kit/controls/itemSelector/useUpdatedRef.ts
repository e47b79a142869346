import { type RefObject, useRef } from 'react';

/** A holder that lives as long as the component and always holds the value of its latest draw. */
export function useUpdatedRef<T>(value: T): RefObject<T> {
  const ref = useRef(value);
  // eslint-disable-next-line react-hooks/refs -- written while drawing on purpose: rows drawn earlier read the latest logic through it
  ref.current = value;
  return ref;
}
