import { Platform } from 'react-native';

export { getRandomInt, run, sleep } from '@/lib';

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
