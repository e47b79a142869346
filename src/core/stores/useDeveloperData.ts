import type { RefObject } from 'react';
import { buildConfig } from '../config';
import { readStored, storeJsonData } from '../storage';
import { createDataSource, useEngine } from '../store';

export const DEVELOPER_STORAGE_KEYS = Object.freeze({
  devLogsRef: 'useDeveloperContext-devLogsRef',
} as const);

// Only builds meant for the team keep the list; store builds neither read nor write it.
const KEEPS_LOGS: readonly string[] = ['debug', 'qa'];

export type DeveloperData = {
  developerEnable: boolean;
  /** The developer log lines, held across draws without drawing again. */
  devLogsRef: RefObject<string[]>;
};

/** A developer log list kept in local storage in debug and QA builds: read at start, written back at close. */
function createDeveloperEngine() {
  const devLogsRef: RefObject<string[]> = { current: [] };
  let attempt: number | null = null;
  const store = createDataSource<DeveloperData>({ developerEnable: false, devLogsRef });

  function start(): (() => void) | undefined {
    if (!KEEPS_LOGS.includes(buildConfig.ENV)) return undefined;
    let open = true;
    readStored(DEVELOPER_STORAGE_KEYS.devLogsRef)
      .then((stored) => {
        if (open && stored) devLogsRef.current = stored;
      })
      // A failed read leaves the empty list; storage has reported it.
      .catch(() => undefined);
    return () => {
      open = false;
      storeJsonData(DEVELOPER_STORAGE_KEYS.devLogsRef, devLogsRef.current).catch(() => undefined);
    };
  }

  const actions = {
    /** Adds a line, marked with the current attempt when one is set. */
    logDevData(line: string): void {
      devLogsRef.current.push(attempt === null ? line : `#${attempt} ${line}`);
    },

    /** The attempt the following lines belong to; null for none. */
    setAttemp(next: number | null): void {
      attempt = next;
    },
  };
  return { store, actions, start };
}

export function useDeveloperData() {
  return useEngine(createDeveloperEngine);
}

export type DeveloperActions = ReturnType<typeof createDeveloperEngine>['actions'];
