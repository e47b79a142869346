// Helpers for this folder's tests; nothing of the app uses them.
import type { EventName } from './commandTable';
import { watchSimulator } from './index';
import { TIMING } from './timing';

export const commands = watchSimulator.commands;
export const control = watchSimulator.control;

/** A Tuesday morning in São Paulo, the zone the tests run in. */
export const MORNING = new Date('2024-03-05T10:30:00-03:00');

const subscriptions: { remove(): void }[] = [];
// Listeners outlive resets on purpose, so the tests' own must go when each test ends.
afterEach(() => subscriptions.splice(0).forEach((s) => s.remove()));

/** Every payload of the event from now on. */
export function heard<T = unknown>(event: EventName): T[] {
  const payloads: T[] = [];
  subscriptions.push(watchSimulator.addListener(event, (p) => payloads.push(p as T)));
  return payloads;
}

export const idOf = (name: string): string => control.watches().find((w) => w.name === name)?.deviceId ?? '';

/** Starts both SDK families and links the named watch. */
export async function connect(name = 'Tarvo Zovik'): Promise<void> {
  await commands.initZIDSDK();
  await commands.initDUZSDK();
  commands.pairDevice(idOf(name), name);
  jest.advanceTimersByTime(TIMING.connectMs);
}

/** Lets the events of the current step arrive. */
export const deliver = (ms = 0): void => {
  jest.advanceTimersByTime(ms);
};
