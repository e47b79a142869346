/** The most watch faces a user may mark as favourite. */
export const FAVORITE_DISPLAY_LIMIT = 10;
