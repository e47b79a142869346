import { useCallback, useEffect, useRef, useState } from 'react';

import { formatPeriodStart, periodStartOf, type PeriodUnit } from './periods';

export type PeriodLoadOptions = {
  /**
   * What a failed load leaves on screen: the last record (the default), or none. Either way the loading state
   * ends and no message is shown.
   */
  onFailure?: 'keepRecord' | 'dropRecord';
};

export type PeriodLoad<R> = {
  loading: boolean;
  /** The last record applied; null before the first success (and after a failure with `dropRecord`). */
  record: R | null;
  /** The start of the period `record` belongs to, which trails `periodStart` while a load is out. */
  recordStart: Date | null;
  /** Local midnight that begins the shown period. */
  periodStart: Date;
  /** Shows another period: a new load starts at once. */
  setPeriodStart: (start: Date) => void;
  /** Loads the shown period again, as after a change made elsewhere. */
  reload: () => void;
};

type Loaded<R> = { loading: boolean; record: R | null; recordStart: Date | null };

/**
 * A history tab's period and its record. The tab opens on the current period; every new period start loads it with
 * `load` ("YYYY-MM-DD" of the start). Requests are never cancelled: only the newest one's answer (or failure) is
 * applied, so the spinner stays until the newest settles, and answers arriving after the tab is gone are dropped.
 */
export function usePeriodLoad<R>(
  load: (periodStart: string) => Promise<R>,
  unit: PeriodUnit,
  { onFailure = 'keepRecord' }: PeriodLoadOptions = {},
): PeriodLoad<R> {
  const [periodStart, setStart] = useState(() => periodStartOf(unit));
  const [loaded, setLoaded] = useState<Loaded<R>>({ loading: true, record: null, recordStart: null });
  const [reloads, setReloads] = useState(0);
  // Raised by every load and by the tab's removal: an answer applies only while it still holds its own number.
  const counter = useRef(0);
  // The store's action may be a new function on every draw; a load starts only for a new period.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    counter.current += 1;
    const mine = counter.current;
    const current = () => mine === counter.current;
    latestLoad.current(formatPeriodStart(periodStart)).then(
      (record) => {
        if (current()) setLoaded({ loading: false, record, recordStart: periodStart });
      },
      () => {
        if (current())
          setLoaded((held) =>
            onFailure === 'dropRecord'
              ? { loading: false, record: null, recordStart: null }
              : { ...held, loading: false },
          );
      },
    );
  }, [periodStart, reloads, onFailure]);
  useEffect(
    () => () => {
      counter.current += 1;
    },
    [],
  );

  const setPeriodStart = useCallback((start: Date) => {
    setStart(start);
    setLoaded((held) => (held.loading ? held : { ...held, loading: true }));
  }, []);

  const reload = useCallback(() => {
    setReloads((count) => count + 1);
    setLoaded((held) => (held.loading ? held : { ...held, loading: true }));
  }, []);

  return { ...loaded, periodStart, setPeriodStart, reload };
}
