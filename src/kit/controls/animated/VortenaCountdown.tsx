import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';

import { VortenaBaseCountdown, type VortenaBaseCountdownProps } from './VortenaBaseCountdown';

/** What the owner of a countdown can do with it. */
export type VortenaCountdownHandle = { start: () => void };

export type VortenaCountdownProps = Pick<VortenaBaseCountdownProps, 'style' | 'formatCounterValue'> & {
  initialValue: number;
  lastValue: number;
  /** Milliseconds between steps (default 1000). */
  interval?: number;
  /** Start counting when first shown (default true). */
  autoStart?: boolean;
  /** Told after each step, with the new value and `lastValue`. */
  onChangeCounter?: (value: number, lastValue: number) => void;
  /** Told one interval after `lastValue` is reached. */
  onFinish?: () => void;
  ref?: Ref<VortenaCountdownHandle>;
};

/**
 * The value after `value` on the way to `last`: one step toward it, never past it, so a pair that differs by a
 * fraction still meets.
 */
export function nextCountdownValue(value: number, last: number): number {
  return value < last ? Math.min(value + 1, last) : Math.max(value - 1, last);
}

/** Steps a number by one from `initialValue` to `lastValue`, reporting each step and then the end. */
export function VortenaCountdown({
  initialValue,
  lastValue,
  interval = 1000,
  autoStart = true,
  onChangeCounter,
  onFinish,
  style,
  formatCounterValue,
  ref,
}: VortenaCountdownProps) {
  const [value, setValue] = useState(initialValue);
  const [running, setRunning] = useState(autoStart);
  // Bumped by `start()`, so a restart arms a full interval even when value and running flag are unchanged.
  const [run, setRun] = useState(0);
  const latest = useRef({ lastValue, interval, onChangeCounter, onFinish, initialValue });
  useEffect(() => {
    latest.current = { lastValue, interval, onChangeCounter, onFinish, initialValue };
  });

  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        setValue(latest.current.initialValue);
        setRunning(true);
        setRun((count) => count + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    if (!running) return undefined;
    const { lastValue: last, interval: wait } = latest.current;
    const timer = setTimeout(() => {
      if (value === last) {
        latest.current.onFinish?.();
        return;
      }
      const next = nextCountdownValue(value, last);
      setValue(next);
      latest.current.onChangeCounter?.(next, last);
    }, wait);
    // Also ends the pending step when the countdown is removed.
    return () => clearTimeout(timer);
  }, [value, running, run]);

  return <VortenaBaseCountdown counterValue={value} style={style} formatCounterValue={formatCounterValue} />;
}
