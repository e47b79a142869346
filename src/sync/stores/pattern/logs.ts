import { DEBUG, Logger } from '@/core';

/**
 * The text of a failure fit for the log: an error's own message, a failure text, or the `message` or `title` of a
 * failed answer. Never the request, its headers or the body it carried.
 */
export function failureMessage(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  if (typeof failure === 'object' && failure !== null) {
    for (const field of ['message', 'title'] as const) {
      const text = (failure as Record<string, unknown>)[field];
      if (typeof text === 'string') return text;
    }
    const data = (failure as { data?: unknown }).data;
    if (typeof data === 'object' && data !== null && typeof (data as { title?: unknown }).title === 'string')
      return (data as { title: string }).title;
    const status = (failure as { status?: unknown }).status;
    if (typeof status === 'number') return `status ${status}`;
  }
  return 'falha sem mensagem';
}

export const logSyncSuccess = (text: string): void => Logger.log(DEBUG.BgYellow, text);

export const logSyncFailure = (text: string, failure: unknown): void =>
  Logger.error(DEBUG.BgRed, text, failureMessage(failure));

/**
 * Runs a store's sync: logs the success text when it ends, or the failure text with the failure's message and
 * fails with the same failure. Steps already done stay done.
 */
export async function runLoggedSync<T>(
  texts: { success: string; failure: string },
  sync: () => Promise<T>,
): Promise<T> {
  try {
    const result = await sync();
    logSyncSuccess(texts.success);
    return result;
  } catch (failure) {
    logSyncFailure(texts.failure, failure);
    throw failure;
  }
}
