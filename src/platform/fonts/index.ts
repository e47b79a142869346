import type { AppFontFamily, FontsService } from './types';
import { FACE_WEIGHT } from './weights';

export * from './types';

// The font files are linked into the native projects (react-native.config.js), each named after its family, which
// is how Android finds a family among the app's fonts.
export const fontFaceOf: FontsService['fontFaceOf'] = (family: AppFontFamily) => ({
  fontFamily: family,
  fontWeight: FACE_WEIGHT[family],
});
