import type { AppFontFamily, FontsService } from './types';
import { FACE_WEIGHT } from './weights';

export * from './types';

// The browser falls back to its default serif for an unknown family: the name leads a stack of system fonts.
const SYSTEM_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const fontFaceOf: FontsService['fontFaceOf'] = (family: AppFontFamily) => ({
  fontFamily: `"${family}", ${SYSTEM_STACK}`,
  fontWeight: FACE_WEIGHT[family],
});
