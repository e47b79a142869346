/** The keys the face stores keep on the phone; the storage helpers add the "@". */
export const FACE_STORAGE_KEYS = Object.freeze({
  /** The favourite records, one list per model slug. */
  favoriteDisplayData: 'useDisplayGalleryContext-favoriteDisplayData',
} as const);
