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

/** The stored document; null while the account has none (404). */
export async function getWatchSettings(): Promise<WatchSettingsDocument | null> {
  try {
    const { data } = await apiV4.get<Record<string, unknown>>('/user/settings');
    return isRecord(data) ? deserializeWatchSettings(data) : data;
  } catch (failure) {
    if (answerOf(failure)?.status === 404) return null;
    console.log('Watch settings error: ', titleOf(failure) ?? describeFailure(failure));
    throw fail.bareResponse(failure);
  }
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
