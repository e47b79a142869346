/** The font families the app's texts name. */
export const APP_FONT_FAMILY = Object.freeze({
  BOOK: 'Gotham-Book',
  MEDIUM: 'Gotham-Medium',
  BOLD: 'Gotham-Bold',
} as const);

export type AppFontFamily = (typeof APP_FONT_FAMILY)[keyof typeof APP_FONT_FAMILY];

/** What a text style sets to draw in a family: the family value for the platform and the weight the face carries. */
export type FontFace = { fontFamily: string; fontWeight: '400' | '500' | '700' };

export type FontsService = {
  /** The style values that draw text in the family on this platform. */
  fontFaceOf(family: AppFontFamily): FontFace;
};
