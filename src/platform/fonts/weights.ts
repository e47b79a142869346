import type { AppFontFamily, FontFace } from './types';

// The faces are not shipped; the system font stands in, so the weight a face carries has to be set explicitly.
export const FACE_WEIGHT: Readonly<Record<AppFontFamily, FontFace['fontWeight']>> = Object.freeze({
  'Gotham-Book': '400',
  'Gotham-Medium': '500',
  'Gotham-Bold': '700',
});
