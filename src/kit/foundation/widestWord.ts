import type { TextStyle } from 'react-native';

/** The width of the text's widest word in its style, where the platform can tell it before drawing; null elsewhere. */
export function widestWord(_words: readonly string[], _style: TextStyle): number | null {
  return null;
}
