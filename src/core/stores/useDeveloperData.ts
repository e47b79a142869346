import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { buildConfig } from '../config';
import { readStored, storeJsonData } from '../storage';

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
export function useDeveloperData() {
  const devLogsRef = useRef<string[]>([]);
  const attemptRef = useRef<number | null>(null);

  useEffect(() => {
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
  }, []);

  /** Adds a line, marked with the current attempt when one is set. */
  const logDevData = useCallback((line: string): void => {
    const attempt = attemptRef.current;
    devLogsRef.current.push(attempt === null ? line : `#${attempt} ${line}`);
  }, []);

  /** The attempt the following lines belong to; null for none. */
  const setAttemp = useCallback((attempt: number | null): void => {
    attemptRef.current = attempt;
  }, []);

  return {
    data: { developerEnable: false, devLogsRef } satisfies DeveloperData,
    actions: { logDevData, setAttemp },
  };
}

export type DeveloperActions = ReturnType<typeof useDeveloperData>['actions'];
