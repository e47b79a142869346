const STEPS: Readonly<Partial<Record<string, number | 'first' | 'last'>>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
  Home: 'first',
  End: 'last',
};

/**
 * The tab a key moves the focus to, from the tab at `at` of `count`: the next or the previous (going round at the
 * ends) for the arrows, the first or the last for Home and End; undefined for any other key, or when no tab of
 * the list has the focus.
 */
export function tabKeyTarget(key: string, at: number, count: number): number | undefined {
  const step = STEPS[key];
  if (step === undefined || at < 0 || at >= count) return undefined;
  if (step === 'first') return 0;
  if (step === 'last') return count - 1;
  return (at + step + count) % count;
}
