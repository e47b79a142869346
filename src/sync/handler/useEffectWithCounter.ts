import { useEffect, useRef, type DependencyList, type EffectCallback } from 'react';

/**
 * `useEffect` whose callback also gets how many times it ran before: 0 on the run at mount, then 1, 2... at each
 * change of the dependencies. Lets an effect tell the value it starts with from a later change.
 */
export function useEffectWithCounter(
  effect: (runCount: number) => ReturnType<EffectCallback>,
  deps: DependencyList,
): void {
  const runs = useRef(0);
  useEffect(() => {
    const count = runs.current;
    runs.current += 1;
    return effect(count);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies decide when it runs, as with useEffect
  }, deps);
}
