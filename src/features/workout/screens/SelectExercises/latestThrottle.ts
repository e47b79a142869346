type Timer = ReturnType<typeof setTimeout>;

/**
 * Passes values to `apply` at most once per `ms`: the first at once, then, at the end of each window, the latest one
 * pushed during it, if it differs from the last applied.
 */
export function latestThrottle<T>(apply: (value: T) => void, ms: number) {
  let timer: Timer | null = null;
  let pending: { value: T } | null = null;
  let applied: { value: T } | null = null;

  const endWindow = () => {
    timer = null;
    if (!pending || (applied && Object.is(pending.value, applied.value))) return;
    applied = pending;
    apply(pending.value);
    timer = setTimeout(endWindow, ms);
  };

  return {
    push(value: T): void {
      pending = { value };
      if (timer) return;
      applied = pending;
      apply(value);
      timer = setTimeout(endWindow, ms);
    },
    /** Applies `value` at once and forgets what waited for the window's end. */
    reset(value: T): void {
      pending = { value };
      applied = pending;
      apply(value);
    },
    cancel(): void {
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}
