import { Logger, isRecord } from '@/core';
import type { UserSettingsDocument } from '@/user';

/** A setter the settings push calls: applies its key of the document and, when asked, sends it to the watch. */
export type SettingSetter = (
  settings: UserSettingsDocument | null | undefined,
  sendToWatch: boolean,
) => Promise<unknown>;

export { isRecord };

/** The document's value under `key`; a missing document reads as an empty one. */
export const fieldOf = (settings: UserSettingsDocument | null | undefined, key: string): unknown =>
  settings ? settings[key] : undefined;

/**
 * The watch-setting pattern: hold the value, then write it into the server's document when asked, then send it to
 * the watch when asked. A failed server write skips the watch; either failure fails the whole, after the hold.
 */
export async function applyWatchSetting(
  steps: { hold?: () => void; save: () => Promise<unknown>; send: () => Promise<unknown> },
  saveOnServer: boolean,
  sendToWatch: boolean,
): Promise<void> {
  steps.hold?.();
  if (saveOnServer) await steps.save();
  if (sendToWatch) await steps.send();
}

/** For work nobody waits on: a failure is logged by its label, never left unhandled. */
export const unawaited = (label: string, work: Promise<unknown>): void => {
  work.catch((error: unknown) => Logger.error(label, error instanceof Error ? error.message : error));
};
