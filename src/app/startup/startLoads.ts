import { Logger } from '@/core';

export type Load = () => unknown;

const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * Starts every load in order without waiting for any. Each store reports its own failures; a load that still throws
 * or rejects is logged here, so that it neither stops the loads after it nor goes unhandled.
 */
export function startLoads(loads: readonly Load[]): void {
  for (const load of loads) {
    try {
      Promise.resolve(load()).catch((failure: unknown) =>
        Logger.error('ContextDataInitializer - load failed', failureText(failure)),
      );
    } catch (failure) {
      Logger.error('ContextDataInitializer - load failed', failureText(failure));
    }
  }
}
