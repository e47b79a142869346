import { Logger, failureMessage } from '@/core';

export type Load = () => unknown;

/**
 * Starts one load without waiting for it. Each store reports its own failures; a load that still throws or rejects
 * is logged here, so that it neither stops the loads after it nor goes unhandled.
 */
export function startLoad(load: Load): void {
  try {
    Promise.resolve(load()).catch((failure: unknown) =>
      Logger.error('ContextDataInitializer - load failed', failureMessage(failure)),
    );
  } catch (failure) {
    Logger.error('ContextDataInitializer - load failed', failureMessage(failure));
  }
}
