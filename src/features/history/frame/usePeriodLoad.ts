import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { toastCustomError } from '@/kit';

import { formatPeriodStart, periodStartOf, type PeriodUnit } from './periods';

export type PeriodLoadOptions = {
  /**
   * What a failed load of the period already shown leaves on screen: its record (the default), or none. A failed
   * load of any other period never shows the record of the one before: that period shows empty, with the error
   * toast, as does a period left without a record of its own.
   */
  onFailure?: 'keepRecord' | 'dropRecord';
};

export type PeriodLoad<R> = {
  /** The calendar period the tab shows. */
  unit: PeriodUnit;
  loading: boolean;
  /** The record of `recordStart`'s period; null before the first success and after a failed load of another period. */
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
  // What is on screen now, for a failure to tell whether the record it would keep is the failed period's own.
  const shown = useRef(loaded);
  useEffect(() => {
    shown.current = loaded;
  });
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
        if (!current()) return;
        const held = shown.current;
        const ownRecord =
          onFailure === 'keepRecord' &&
          held.record !== null &&
          held.recordStart?.getTime() === periodStart.getTime();
        if (ownRecord) {
          setLoaded({ ...held, loading: false });
          return;
        }
        setLoaded({ loading: false, record: null, recordStart: null });
        toastCustomError({ title: GENERIC_ERROR_MESSAGE });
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

  return { ...loaded, unit, periodStart, setPeriodStart, reload };
}
