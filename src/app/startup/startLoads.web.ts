import { nextTask } from '@/platform/nextTask';
import { startLoad, type Load } from './startLoad';

export type { Load };

// The browser starts the loads a few at a time, each few in a task of its own and none in the caller's: all at once,
// their storage reads, checks and first requests held the page for one long task, the one that follows the body's
// first draw. They still start in the order given, and the loads of a later call after those of an earlier one. A
// load that goes on after it returns ends its few: its storage reads settle, and its checks and first request run,
// at the end of the same task, after the time the slice has measured.
const SLICE_MS = 4;
const waiting: Load[] = [];
let starting = false;

async function startWaiting(): Promise<void> {
  while (waiting.length > 0) {
    await nextTask();
    const until = performance.now() + SLICE_MS;
    let goesOn: boolean;
    do goesOn = startLoad(waiting.shift() as Load);
    while (!goesOn && waiting.length > 0 && performance.now() < until);
  }
  starting = false;
}

/** Starts every load in order without waiting for any (startLoad.ts), from the next task on. */
export function startLoads(loads: readonly Load[]): void {
  waiting.push(...loads);
  if (starting || waiting.length === 0) return;
  starting = true;
  void startWaiting();
}
