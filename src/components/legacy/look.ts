import { APP_FONT_FAMILY, fontFaceOf } from '@/platform/fonts';

/** The fixed colours of the older component set; it does not follow the theme. */
export const LEGACY_COLORS = Object.freeze({
  screenBackground: '#1E1E1E',
  /** Behind a document the screen shows, such as the watch manual. */
  documentBackground: '#000000',
  redGradient: Object.freeze(['#BA140F', '#6D0000'] as const),
  darkCardGradient: Object.freeze(['#2A2A2A', '#3D3D3D', '#2A2A2A'] as const),
  backdrop: 'rgba(0, 0, 0, 0.8)',
  text: '#FFFFFF',
  errorText: '#c41c17',
  redDot: '#C41C17',
  fieldUnderline: '#9d9d9d',
  placeholder: '#707070',
} as const);

/** The set's two faces: body texts in book, titles and buttons in medium. */
export const LEGACY_FONTS = Object.freeze({
  book: fontFaceOf(APP_FONT_FAMILY.BOOK),
  medium: fontFaceOf(APP_FONT_FAMILY.MEDIUM),
});

export const LEGACY_CORNER_RADIUS = 10;
