/** The console's levels the app writes at. */
export type LogLevel = 'debug' | 'log' | 'warn' | 'error';

/** Takes one line: its level, its message and the values after it. */
export type LogSink = (level: LogLevel, message: unknown, args: readonly unknown[]) => void;

/** Writes the values to the console at that level: the app's only console output. */
export function printLine(level: LogLevel, values: readonly unknown[]): void {
  // eslint-disable-next-line no-console -- the log's own output: every line the app prints leaves through here.
  console[level](...values);
}

const straightToConsole: LogSink = (level, message, args) => printLine(level, [message, ...args]);

let sink: LogSink = straightToConsole;

/**
 * Hands every later line of `baseLog` to `next`. The core's logger plugs itself in as it loads, so the layers beneath
 * it (the kit, the platform) log through it without importing it.
 */
export function plugLogSink(next: LogSink): void {
  sink = next;
}

/** The log for layers that may not import the core: the core's logger once it has loaded, the console before. */
export const baseLog = Object.freeze({
  debug: (message: unknown, ...args: unknown[]): void => sink('debug', message, args),
  log: (message: unknown, ...args: unknown[]): void => sink('log', message, args),
  warn: (message: unknown, ...args: unknown[]): void => sink('warn', message, args),
  error: (message: unknown, ...args: unknown[]): void => sink('error', message, args),
});
