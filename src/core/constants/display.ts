/** How a watch face came to the watch. */
export const DISPLAY_TYPE = Object.freeze({
  CUSTOM: 'custom',
  FIXED: 'fixed',
  GALLERY: 'gallery',
  NONE: null,
} as const);

/** The most watch faces a user may mark as favourite. */
export const FAVORITE_DISPLAY_LIMIT = 10;

export const Display = Object.freeze({ DISPLAY_TYPE });
