import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

/**
 * Sheets come one at a time: a sheet asked to open while another one's window is still sliding away waits until
 * that window has gone, so the new sheet never takes the presses meant for the one closing under it. A sheet asked
 * to open over one that stays open (a confirmation over the sheet that asked for it) opens at once.
 */
const closing = new Set<object>();
// The sheets given their turn to show; a sheet keeps it while its owner asks for it.
const granted = new Set<object>();
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

function mark(set: Set<object>, sheet: object, on: boolean): void {
  if (set.has(sheet) === on) return;
  if (on) set.add(sheet);
  else set.delete(sheet);
  for (const listener of [...listeners]) listener();
}

const othersClosing = (sheet: object): boolean => closing.size > (closing.has(sheet) ? 1 : 0);

const GRANTED = 1;
const BLOCKED = 2;
/** One number, so that the snapshot compares equal while nothing changed for the sheet. */
const turnOf = (sheet: object): number =>
  (granted.has(sheet) ? GRANTED : 0) | (othersClosing(sheet) ? BLOCKED : 0);

/**
 * Whether the sheet shows, now that its owner asks for it (`asked`); its window still open while it does not show
 * (`windowOpen`) holds back the sheets asked for meanwhile. A sheet shown stays shown while others close; one
 * asked for shows once no other window is closing, decided after the drawing is committed, so that a sheet hidden
 * in the same step has told that it is closing.
 */
export function useSheetTurn(asked: boolean, windowOpen: boolean): boolean {
  const [sheet] = useState(() => ({}));
  const turn = useSyncExternalStore(
    subscribe,
    () => turnOf(sheet),
    () => 0,
  );
  const blocked = (turn & BLOCKED) !== 0;
  // Hidden at once when its owner lets it go.
  const showing = asked && (turn & GRANTED) !== 0;
  // Read afresh: a sheet hidden in the same step tells that it is closing after this drawing was made.
  useEffect(() => {
    if (!asked) mark(granted, sheet, false);
    else if (!othersClosing(sheet)) mark(granted, sheet, true);
  }, [asked, blocked, sheet]);
  const sliding = !showing && windowOpen;
  // Told before any effect of the same step runs, so a sheet asked for in that step sees it.
  useLayoutEffect(() => {
    mark(closing, sheet, sliding);
  }, [sheet, sliding]);
  useLayoutEffect(
    () => () => {
      mark(closing, sheet, false);
      mark(granted, sheet, false);
    },
    [sheet],
  );
  return showing;
}
