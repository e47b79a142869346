import type { AppFontFamily, FontsService } from './types';
import { FACE_WEIGHT } from './weights';

export * from './types';

// The browser build declares each family with @font-face (web/fonts.css); until the file has loaded, and should it
// fail, the text stands in a system font of the same weight rather than the browser's default serif.
const SYSTEM_STACK = 'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif';

export const fontFaceOf: FontsService['fontFaceOf'] = (family: AppFontFamily) => ({
  fontFamily: `"${family}", ${SYSTEM_STACK}`,
  fontWeight: FACE_WEIGHT[family],
});
