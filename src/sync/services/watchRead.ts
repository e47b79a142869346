import { getNativeEventData, type VortenaEventSource } from '@/watch';
import { Sync } from '../constants';
import type { GenericSchema, InferOutput } from 'valibot';
import { isRecord, parseOr, validItems } from '@/core';

/**
 * Sends a read command to the watch and takes the first payload of its answering event, failing after the sync
 * time limit. The wait starts in the same step as the command: the module answers only after the current step.
 */
export function readFromWatch<T>(send: () => void, event: VortenaEventSource<T>): Promise<T> {
  send();
  return getNativeEventData(event, Sync.TIMEOUT_MILLISECONDS);
}

export { isRecord };

/**
 * The list under `field` of a watch payload; fails with `message` when the payload holds none. Given the shape of
 * an entry, the entries of another shape are dropped.
 */
export function listOf<T>(payload: unknown, field: string, message: string): T[];
export function listOf<S extends GenericSchema>(
  payload: unknown,
  field: string,
  message: string,
  entry: S,
): InferOutput<S>[];
export function listOf(payload: unknown, field: string, message: string, entry?: GenericSchema): unknown[] {
  const list = isRecord(payload) ? payload[field] : undefined;
  if (!Array.isArray(list)) throw new Error(message);
  return entry ? parseOr(validItems(entry), list, [], field) : list;
}
