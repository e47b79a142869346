import * as v from 'valibot';
import { plugLogSink, printLine, type LogLevel } from '@/lib';
import { crashlytics } from '@/platform/firebase';
import { checkValue, storedJson } from './check';
import { buildConfig } from './config';
import { localTimeFormat } from './helpers/date';
import { censorEmail } from './helpers/text';
import { getData, storeJsonData } from './keyValue';

/** Storage keys of the log cache (stored with "@" in front, like every key). */
export const cacheKeys = Object.freeze({ logData: 'helpers-log-Logger-logData' } as const);

const colour = (code: number) => `\x1b[${code}m%s\x1b[0m`;

/** Console colour formats: pass one as the message and the text to colour as the first argument. */
export const DEBUG = Object.freeze({
  Reset: colour(0),
  Bright: colour(1),
  Dim: colour(2),
  Underscore: colour(4),
  Blink: colour(5),
  Reverse: colour(7),
  Hidden: colour(8),
  FgBlack: colour(30),
  FgRed: colour(31),
  FgGreen: colour(32),
  FgYellow: colour(33),
  FgBlue: colour(34),
  FgMagenta: colour(35),
  FgCyan: colour(36),
  FgWhite: colour(37),
  FgGray: colour(90),
  BgBlack: colour(40),
  BgRed: colour(41),
  BgGreen: colour(42),
  BgYellow: colour(43),
  BgBlue: colour(44),
  BgMagenta: colour(45),
  BgCyan: colour(46),
  BgWhite: colour(47),
  BgGray: colour(100),
} as const);

/** The lines of a stored list as texts; an entry that is a list or a record is no line and is dropped. */
const textLines = (list: readonly unknown[]): string[] =>
  list.filter((line) => typeof line !== 'object' || line === null).map(String);

/** A stored list of lines, read as texts whatever an older version left in it. */
export const TEXT_LINES = v.pipe(
  v.array(v.unknown()),
  v.transform((lines: unknown[]) => textLines(lines)),
);
const STORED_LINES = storedJson(TEXT_LINES);

const CACHE_LIMIT = 1000;
const CACHE_TRIM = 100;
const SAVE_EVERY = 10;

// Last line of defence: callers never mean to log credentials, but a logged request or error can carry one.
const REDACTED = '[oculto]';
const SECRET_FIELD = /password|passwd|senha|token|secret|authorization|cookie|^pass$/i;
const BEARER = /\bBearer\s+[\w.~+/=-]+/gi;
const JWT = /\beyJ[\w-]*\.[\w-]+\.[\w-]*/g;

// What every text either of them hides holds: nearly no logged text does, and then it is passed over once.
const MAY_HOLD_SECRET = /bearer|eyJ/i;

const scrubText = (text: string): string =>
  MAY_HOLD_SECRET.test(text) ? text.replace(BEARER, `Bearer ${REDACTED}`).replace(JWT, REDACTED) : text;

const EMAIL_IN_TEXT = /[A-Za-z0-9_.+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+/g;

/**
 * Log text on its way out of the app (a screen, the clipboard, a shared file): credentials hidden as in the cache,
 * and every e-mail address half hidden, so a shared log names nobody.
 */
export const scrubLogForSharing = (text: string): string =>
  scrubText(text).replace(EMAIL_IN_TEXT, (email) => censorEmail(email) ?? email);

const toJson = (value: object): string => {
  try {
    return JSON.stringify(value, (key: string, field: unknown) => {
      if (key && SECRET_FIELD.test(key) && field !== null && field !== undefined && field !== '')
        return REDACTED;
      if (field instanceof Error) return `${field.name}: ${field.message}`;
      return field;
    });
  } catch {
    // A record that refers to itself.
    return String(value);
  }
};

/** The text form of a message or argument, with anything that looks like a credential hidden. */
const toText = (value: unknown): string => {
  if (typeof value === 'string') return scrubText(value);
  if (value instanceof Error) return scrubText(`${value.name}: ${value.message}`);
  if (value !== null && typeof value === 'object') return scrubText(toJson(value));
  return String(value);
};

/** The text forms of a line's message and arguments, worked out once for the console and the cache alike. */
const textsOf = (message: unknown, args: readonly unknown[]): string[] => [message, ...args].map(toText);

// The console gets values, not texts, so that colour formats still apply; records and errors are passed as cleaned
// copies. `text` is the value's text form (`toText`).
const forConsole = (value: unknown, text: string): unknown => {
  if (typeof value === 'string') return text;
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack) copy.stack = scrubText(value.stack);
    return copy;
  }
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return value;
};

/** The message, one blank and the arguments joined by blanks: a line with no arguments ends in a blank. */
const lineOf = ([message, ...args]: readonly string[]): string => `${message} ${args.join(' ')}`;

const lineText = (message: unknown, args: readonly unknown[]): string => lineOf(textsOf(message, args));

const report = (message: unknown, args: readonly unknown[]): void => {
  crashlytics.recordError(new Error(lineText(message, args)));
};

const printArgs = (message: unknown, args: readonly unknown[], texts: readonly string[]): unknown[] =>
  [message, ...args].map((value, i) => forConsole(value, texts[i]));

type ConsoleLines = Readonly<Record<LogLevel, (message: unknown, ...args: unknown[]) => void>>;

/**
 * A line's time as the cache writes it: the local time to the second with its offset. Lines come in runs within one
 * second (a sync writes tens of them in a few), and the text of the last second is kept for as long as the clock and
 * its offset still name it.
 */
const stamp = { second: Number.NaN, offset: Number.NaN, text: '' };
function lineTime(now: Date): string {
  const second = Math.floor(now.getTime() / 1000);
  const offset = now.getTimezoneOffset();
  if (second !== stamp.second || offset !== stamp.offset) {
    stamp.text = localTimeFormat(now);
    stamp.second = second;
    stamp.offset = offset;
  }
  return stamp.text;
}

const straight =
  (level: LogLevel) =>
  (message: unknown, ...args: unknown[]) =>
    printLine(level, [message, ...args]);

/**
 * The app's one logging point; what a call does depends on the build environment. A single record, never
 * instantiated: every part of the app shares its cache.
 */
export const Logger = {
  /** Cached lines, oldest first. */
  logData: [] as string[],
  /** Lines cached since start; never reset. */
  cacheCounter: 0,
  /** Whether saves reach storage: off from a sign-out until the next session's tokens are kept. */
  saving: true,

  /**
   * Console-only lines: printed at their level in every build, the values as given, never cached or reported. For
   * notes that are no part of the log a user can share.
   */
  print: {
    debug: straight('debug'),
    log: straight('log'),
    warn: straight('warn'),
    error: straight('error'),
  } satisfies ConsoleLines,

  log(message: unknown, ...args: unknown[]): void {
    const env = buildConfig.ENV;
    if (env === 'debug') {
      const texts = textsOf(message, args);
      printLine('log', printArgs(message, args, texts));
      Logger.handleCache(message, args, texts);
    } else if (env === 'qa') {
      Logger.handleCache(message, args);
    }
  },

  error(message: unknown, ...args: unknown[]): void {
    const env = buildConfig.ENV;
    if (env === 'debug') {
      const texts = textsOf(message, args);
      printLine('error', printArgs(message, args, texts));
      Logger.handleCache(message, args, texts);
    } else if (env === 'qa') {
      Logger.handleCache(message, args);
      report(message, args);
    } else if (env === 'qa-release' || env === 'release') {
      report(message, args);
    }
  },

  getLogData(): string[] {
    return Logger.logData;
  },

  /**
   * Brings back the lines of the previous run; lines cached before they arrive are replaced. The logger sits beneath
   * the table of stored values (whose reads it logs), so it reads its one key with the table's own shape and check.
   */
  loadCache(): void {
    getData(cacheKeys.logData)
      .then((text) => {
        if (text === null) return;
        const read = checkValue(STORED_LINES, text, cacheKeys.logData);
        if (!read.fits) Logger.error(...read.report);
        else if (read.value.length > 0) Logger.logData = read.value;
      })
      // A failed read keeps what is in memory; Storage has already reported it.
      .catch(() => undefined);
  },

  saveCache(): void {
    if (!Logger.saving) return;
    // Storage reports a failed write; the logger never fails its callers.
    storeJsonData(cacheKeys.logData, Logger.logData).catch(() => undefined);
  },

  /** Forgets the cached lines, so a later save cannot write back what a logout wiped from storage. */
  clearCache(): void {
    Logger.logData = [];
  },

  /**
   * A sign-out: the cached lines go, and nothing is saved until `resumeSaves`, so work of the ended session still
   * logging on its way out never writes the log back after the wipe. Lines are still cached in memory meanwhile.
   */
  endSession(): void {
    Logger.clearCache();
    Logger.saving = false;
  },

  /** A session has begun: saves reach storage again. */
  resumeSaves(): void {
    Logger.saving = true;
  },

  /** Caches the line; `texts` are its text forms when the caller has them already (`textsOf`). */
  handleCache(message: unknown, args: readonly unknown[], texts?: readonly string[]): void {
    if ((message === '' || message === undefined || message === null) && args.length === 0) return;
    const now = new Date();
    const line = texts === undefined ? lineText(message, args) : lineOf(texts);
    Logger.logData.push(`[${lineTime(now)}] ${line}`);
    Logger.cacheCounter += 1;
    if (Logger.cacheCounter % SAVE_EVERY === 0) {
      if (Logger.logData.length > CACHE_LIMIT) Logger.logData.splice(0, CACHE_TRIM);
      Logger.saveCache();
    }
  },
};

// The kit and the platform may not import the core: their console lines reach the logger through the floor's sink.
// Looked up at each line, so a test's spy on a method takes them too.
plugLogSink((level, message, args) => Logger.print[level](message, ...args));
