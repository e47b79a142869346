import { startLoad, type Load } from './startLoad';

export type { Load };

/** Starts every load in order without waiting for any (startLoad.ts). */
export function startLoads(loads: readonly Load[]): void {
  for (const load of loads) startLoad(load);
}
