import { Platform } from 'react-native';

/** Completes, with no value, once a timer of `milliseconds` has run out. */
export function sleep(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/** Runs the function at once and returns its result: lets a screen start async work inline. */
export function run<T>(block: () => T): T {
  return block();
}

/** A uniform draw: for whole `low` < `high`, a whole number from `low` to `high` − 1. */
export function getRandomInt(low: number, high: number): number {
  return Math.floor(Math.random() * (high - low)) + low;
}

/** The UI toolkit's version numbers. */
export type ToolkitVersion = { major: number; minor: number; patch: number };

/** "0.78.0-rc.1" → 0, 78, 0: pieces that do not start with a digit are dropped; missing numbers read as 0. */
export function parseToolkitVersion(text: string): ToolkitVersion {
  const numbers = text
    .split('.')
    .filter((piece) => /^\d/.test(piece))
    .map((piece) => parseInt(piece, 10));
  const [major = 0, minor = 0, patch = 0] = numbers;
  return { major, minor, patch };
}

/** The version of the UI toolkit that runs the app (0.0.0 in the browser). */
export function getToolkitVersion(): ToolkitVersion {
  const { major, minor, patch, prerelease } = Platform.constants.reactNativeVersion;
  return parseToolkitVersion(`${major}.${minor}.${patch}${prerelease ? `-${prerelease}` : ''}`);
}
