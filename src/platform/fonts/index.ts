import type { AppFontFamily, FontsService } from './types';
import { FACE_WEIGHT } from './weights';

export * from './types';

// On the phone an unknown family resolves to the system font, so the family names stay as they are: shipping the
// font files later needs no change here.
export const fontFaceOf: FontsService['fontFaceOf'] = (family: AppFontFamily) => ({
  fontFamily: family,
  fontWeight: FACE_WEIGHT[family],
});
