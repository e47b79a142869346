// Failures of the watch itself (a command it refused or never got, an answer that did not come), told apart from a
// store's own failures around them: a caller can know whether what it sent reached the watch. The error is marked,
// not wrapped, so every caller still sees the module's own.
const marked = new WeakSet<object>();

/** Marks `error` as a failure of the watch and hands it back. */
export function markWatchCommandFailure<E>(error: E): E {
  if (typeof error === 'object' && error !== null) marked.add(error);
  return error;
}

/** Whether `error` is a failure of a watch command or of the wait for the watch's answer. */
export const isWatchCommandFailure = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && marked.has(error);
