import { StoredShapes } from '@/core';
import { Smartwatch, VortenaEvents, type VortenaEventPayloads } from '@/watch';
import { isRecord, listOf, readFromWatch } from './watchRead';

export type WatchAutomaticActivity = VortenaEventPayloads['onAutomaticActivity'];
export type WatchDoNotDisturb = VortenaEventPayloads['onAutomaticNotDisturb'];

// A malformed answer fails like a missing one: callers then keep the value they hold instead of taking junk.
function recordOf<T>(payload: T, what: string): T {
  if (!isRecord(payload)) throw new Error(`Resposta inválida do relógio: ${what}.`);
  return payload;
}

/** The alarm list the watch holds now; an entry that is no alarm is dropped. */
export async function getRemindersFromWatch() {
  const payload = await readFromWatch(Smartwatch.getHistoryReminder, VortenaEvents.onHistoryReminders);
  return listOf(payload, 'lembretes', 'Resposta inválida do relógio: alarmes.', StoredShapes.ALARM);
}

/** The automatic-workout switches the watch holds now. */
export async function getAutomaticActivityInfoWatch(): Promise<WatchAutomaticActivity> {
  const payload = await readFromWatch(Smartwatch.getAutomaticActivity, VortenaEvents.onAutomaticActivity);
  return recordOf(payload, 'treino automático');
}

/** The do-not-disturb window the watch holds now. */
export async function getDoNotDisturbInfoWatch(): Promise<WatchDoNotDisturb> {
  const payload = await readFromWatch(Smartwatch.getDoNotDisturb, VortenaEvents.onAutomaticNotDisturb);
  return recordOf(payload, 'não perturbe');
}

export const RemindersHistoryService = Object.freeze({ getRemindersFromWatch });
export const AutomaticActivityService = Object.freeze({ getAutomaticActivityInfoWatch });
export const DoNotDisturbService = Object.freeze({ getDoNotDisturbInfoWatch });
