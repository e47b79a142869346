import type { Fault, SimState } from './state';

/** Scripts a fault on a command, for its next `times` calls (every call until cleared when left out). */
export function scriptFault(state: SimState, command: string, fault: Fault, times = Infinity): void {
  state.faults.set(command, { fault, remaining: times });
}

/** The fault this call of the command meets, if any; a counted fault wears off. */
export function takeFault(state: SimState, command: string): Fault | null {
  const entry = state.faults.get(command);
  if (!entry) return null;
  entry.remaining -= 1;
  if (entry.remaining <= 0) state.faults.delete(command);
  return entry.fault;
}
