import { apiV4 } from '../client';
import { answerOf, describeFailure, fail, titleOf } from './failures';
import { isRecord } from '@/core';

/** The user's watch-settings document: snake_case keys; record and list values travel as JSON text. */
export type WatchSettingsDocument = Record<string, unknown>;

/** The document as the server stores it: records and lists as JSON text, `is_am_pm` as text. */
export function serializeWatchSettings(document: WatchSettingsDocument): Record<string, unknown> {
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
export function deserializeWatchSettings(answer: Record<string, unknown>): WatchSettingsDocument {
  const out: WatchSettingsDocument = {};
  for (const [key, value] of Object.entries(answer)) out[key] = deserializeValue(value);
  return out;
}

export const WATCH_SETTINGS_UNREADABLE = 'Resposta do servidor sem as configurações do relógio.';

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
    console.log('Watch settings error: ', titleOf(failure) ?? describeFailure(failure));
    throw fail.bareResponse(failure);
  }
  if (!isRecord(data)) {
    console.log('Watch settings error: ', WATCH_SETTINGS_UNREADABLE);
    throw new Error(WATCH_SETTINGS_UNREADABLE);
  }
  return deserializeWatchSettings(data);
}

export async function updateWatchSettings(document: WatchSettingsDocument): Promise<unknown> {
  // The label only: the document is the user's data and stays out of the console.
  console.log('Atualizando o WS: ', Object.keys(document).length);
  try {
    const { data } = await apiV4.post('/user/settings', serializeWatchSettings(document));
    return data;
  } catch (failure) {
    console.log('Watch settings error: ', describeFailure(failure));
    throw fail.bareResponse(failure);
  }
}

/** The data fields of the live workout's speedometer layout. */
export async function getSpeedometer<T = unknown[]>(): Promise<T> {
  try {
    const { data } = await apiV4.get<{ speedometer: T }>('/user/speedometer');
    return data.speedometer;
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
