import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { GENERIC_ERROR_MESSAGE } from '@/components';
import { afterPressPainted, toastCustomError } from '@/kit';

import { formatPeriodStart, periodStartOf, type PeriodUnit } from './periods';

export type PeriodLoadOptions<R = unknown> = {
  /**
   * What a failed load of the period already shown leaves on screen: its record (the default), or none. A failed
   * load of any other period never shows the record of the one before: that period shows empty, with the error
   * toast, as does a period left without a record of its own.
   */
  onFailure?: 'keepRecord' | 'dropRecord';
  /**
   * Hands over a load of the tab's first period begun before the tab was drawn (see `startLoad`): taken as the tab
   * is first drawn, in place of its own first load when it is for the same period, so that one request stands for
   * both; an answer already in is drawn in that first drawing, without the placeholders before it.
   */
  started?: () => StartedLoad<R> | null;
};

/**
 * A load begun for a period before the tab that shows it was drawn: the period's start, the load's answer and,
 * once that has come, the record it brought.
 */
export type StartedLoad<R> = { periodStart: Date; answer: Promise<R>; settled: { record: R } | null };

/**
 * Begins the load of the current `unit` period for a tab not drawn yet, to be handed to its `usePeriodLoad`. A
 * failure is the taker's to report; one nobody takes is not a page error.
 */
export function startLoad<R>(load: (periodStart: string) => Promise<R>, unit: PeriodUnit): StartedLoad<R> {
  const periodStart = periodStartOf(unit);
  const answer = load(formatPeriodStart(periodStart));
  const started: StartedLoad<R> = { periodStart, answer, settled: null };
  answer.then(
    (record) => {
      started.settled = { record };
    },
    () => undefined,
  );
  return started;
}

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
  { onFailure = 'keepRecord', started }: PeriodLoadOptions<R> = {},
): PeriodLoad<R> {
  // The load begun for the tab, taken as it is first drawn (once: later loads are the tab's own).
  const [opening] = useState(() => {
    const start = periodStartOf(unit);
    const taken = started?.() ?? null;
    return { start, early: taken?.periodStart.getTime() === start.getTime() ? taken : null };
  });
  const [periodStart, setStart] = useState(opening.start);
  const [loaded, setLoaded] = useState<Loaded<R>>(() =>
    opening.early?.settled
      ? { loading: false, record: opening.early.settled.record, recordStart: opening.start }
      : { loading: true, record: null, recordStart: null },
  );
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
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  // A load begun before its period was drawn: the tab's first, or the one a press on an arrow began.
  const early = useRef<StartedLoad<R> | null>(opening.early);

  // In the commit that shows the period, not after it: the request goes out before the page is painted.
  useLayoutEffect(() => {
    counter.current += 1;
    const mine = counter.current;
    const current = () => mine === counter.current;
    const begun = early.current;
    early.current = null;
    const taken = begun?.periodStart.getTime() === periodStart.getTime() ? begun : null;
    // Its record was drawn with the tab's first drawing.
    if (taken?.settled) return;
    const answer = taken ? taken.answer : latestLoad.current(formatPeriodStart(periodStart));
    answer.then(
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

  // The period's request goes out with the press; the period, on its placeholders, is drawn once the press has
  // been painted.
  const setPeriodStart = useCallback((start: Date) => {
    const answer = latestLoad.current(formatPeriodStart(start));
    // A failure is the drawn period's to report; one of a period a later press replaced is not a page error.
    answer.catch(() => undefined);
    early.current = { periodStart: start, answer, settled: null };
    afterPressPainted(() => {
      setStart(start);
      setLoaded((held) => (held.loading ? held : { ...held, loading: true }));
    });
  }, []);

  const reload = useCallback(() => {
    setReloads((count) => count + 1);
    setLoaded((held) => (held.loading ? held : { ...held, loading: true }));
  }, []);

  return { ...loaded, unit, periodStart, setPeriodStart, reload };
}
