import { Logger, failureMessage } from '@/core';

export type Load = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null | undefined)?.then === 'function';

/**
 * Starts one load without waiting for it. Each store reports its own failures; a load that still throws or rejects
 * is logged here, so that it neither stops the loads after it nor goes unhandled. True when the load goes on after
 * it has returned (it returned a promise): its next steps then run at the end of the caller's task.
 */
export function startLoad(load: Load): boolean {
  try {
    const started = load();
    Promise.resolve(started).catch((failure: unknown) =>
      Logger.error('ContextDataInitializer - load failed', failureMessage(failure)),
    );
    return isThenable(started);
  } catch (failure) {
    Logger.error('ContextDataInitializer - load failed', failureMessage(failure));
    return false;
  }
}
