/** How many of `count` start-up stages are mounted: on the phone, all of them in the first draw. */
export function useStagesMounted(count: number): number {
  return count;
}
