import * as v from 'valibot';
import { isRecord, Logger } from '@/core';
import { apiV4 } from '../client';
import { keyedRecord, parseAnswer } from '../package';
import { answerOf, describeFailure, fail, titleOf } from './failures';

/** The user's watch-settings document: snake_case keys; record and list values travel as JSON text. */
export type WatchSettingsDocument = Record<string, unknown>;

/** The document as the server stores it: records and lists as JSON text, `is_am_pm` as text. */
function serializeWatchSettings(document: WatchSettingsDocument): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(document)) {
    if (key === 'is_am_pm') out[key] = value === null || value === undefined ? value : String(value);
    else if (typeof value === 'object' && value !== null) out[key] = JSON.stringify(value);
    else out[key] = value;
  }
  return out;
}

const deserializeValue = (value: unknown): unknown => {
  if (typeof value === 'string') {
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return value;
    }
  }
  // Lists stay lists: turning one into a record keyed by position would hand callers a different shape.
  if (Array.isArray(value)) return value.map(deserializeValue);
  if (isRecord(value)) return deserializeWatchSettings(value);
  return value;
};

/** The document back from the server: texts that hold JSON are parsed, records are read key by key. */
function deserializeWatchSettings(answer: Record<string, unknown>): WatchSettingsDocument {
  const out: WatchSettingsDocument = {};
  for (const [key, value] of Object.entries(answer)) out[key] = deserializeValue(value);
  return out;
}

export const WATCH_SETTINGS_UNREADABLE = 'Resposta do servidor sem as configurações do relógio.';

/**
 * The keys the app writes into the document, one or more of which every stored document holds: the first save of
 * an account sends the whole default document.
 */
const WATCH_SETTINGS_KEYS: readonly string[] = Object.freeze([
  'distance_unit',
  'is_am_pm',
  'temperature_unit',
  'weight_unit',
  'stride_walk',
  'stride_run',
  'gesture_action',
  'music_control',
  'do_not_disturb',
  'find_phone',
  'heart_beat',
  'maximum_heart_rate',
  'sedentarism_alert',
  'watch_notifications',
  'exercise_change',
  'menstrual_cycle',
  'reminders',
  'event_reminders',
  'smart_workout',
  'stress_monitoring',
  'movement_reminder',
  'water_reminder',
  'hand_washing_reminder',
  'automatic_not_disturb',
  'automatic_screen_brightness',
  'automatic_oxygenation',
  'automatic_body_energy',
  'sleep_respiratory_rate',
  'smartwatch_shortcuts',
  'card_order',
  'highlights_card_order',
  'configurations_card_order',
  'favorite_wf_list',
  'quick_reply',
  'screen_time',
  'steps_goal',
  'calories_goal',
  'distance_goal',
  'sleep_goal',
  'water_goal',
  'exercise_time_goal',
  'movement_time_goal',
]);

/**
 * A document as the server stores it: a record holding at least one of the app's keys. An empty record, a
 * message or an envelope answered 200 is no document: taken for one, its defaults would reach the watch and,
 * with its stray keys, the server.
 */
const settingsDocument = v.pipe(
  keyedRecord,
  v.check(
    (answer) => WATCH_SETTINGS_KEYS.some((key) => answer[key] !== undefined),
    'Nenhuma configuração do relógio na resposta',
  ),
);

const speedometerAnswer = v.object({ speedometer: v.nullable(v.array(v.unknown())) });

/**
 * The stored document; null while the account has none, which only a 404 says. Any other answer that is no
 * document (an empty body, a page answered 200) is a failure: taken for "no document", it would let the defaults
 * be saved over the user's settings.
 */
export async function getWatchSettings(): Promise<WatchSettingsDocument | null> {
  let data: unknown;
  try {
    ({ data } = await apiV4.get<unknown>('/user/settings'));
  } catch (failure) {
    if (answerOf(failure)?.status === 404) return null;
    Logger.print.log('Watch settings error: ', titleOf(failure) ?? describeFailure(failure));
    throw fail.bareResponse(failure);
  }
  const read = v.safeParse(settingsDocument, data);
  if (!read.success) {
    Logger.print.log('Watch settings error: ', WATCH_SETTINGS_UNREADABLE);
    throw new Error(WATCH_SETTINGS_UNREADABLE);
  }
  return deserializeWatchSettings(read.output);
}

export async function updateWatchSettings(document: WatchSettingsDocument): Promise<unknown> {
  // The label only: the document is the user's data and stays out of the console.
  Logger.print.log('Atualizando o WS: ', Object.keys(document).length);
  try {
    const { data } = await apiV4.post('/user/settings', serializeWatchSettings(document));
    return data;
  } catch (failure) {
    Logger.print.log('Watch settings error: ', describeFailure(failure));
    throw fail.bareResponse(failure);
  }
}

/** The data fields of the live workout's speedometer layout; null until the user saved one. */
export async function getSpeedometer(): Promise<unknown[] | null> {
  try {
    const { data } = await apiV4.get<unknown>('/user/speedometer');
    return parseAnswer(speedometerAnswer, data, 'getSpeedometer').speedometer;
  } catch (failure) {
    throw fail.bareResponse(failure);
  }
}

export async function patchSpeedometer(speedometer: readonly unknown[]): Promise<unknown> {
  try {
    const { data } = await apiV4.patch('/user/speedometer', { speedometer });
    return data;
  } catch (failure) {
    throw fail.bareResponse(failure);
  }
}

export const WatchSettings = { getWatchSettings, updateWatchSettings, getSpeedometer, patchSpeedometer };
