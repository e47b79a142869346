import type { AppFontFamily, FontFace } from './types';

// Each family is one Montserrat face of this weight (src/assets/fonts); a text names the face's own weight so that
// no platform thickens a face that is bold already, and a fallback font shows the same weight.
export const FACE_WEIGHT: Readonly<Record<AppFontFamily, FontFace['fontWeight']>> = Object.freeze({
  'Gotham-Book': '400',
  'Gotham-Medium': '500',
  'Gotham-Bold': '700',
});
