import { numericEnumeration, type EnumerationValue } from '@/core';

/** The title of the server's section of the faces built into the watch. */
export const FIXED_SECTION_NAME = 'Fixos';

/** The kinds of face error modal a preview asks its parent to show. */
export const ErrorModalType = numericEnumeration({
  NONE: 0,
  FAVORITE_MODAL_LIMIT: 1,
  FAILED_DISPLAY_UPDATE: 2,
  NO_SPACE: 3,
  LOW_BATTERY: 4,
});
export type ErrorModalKind = EnumerationValue<typeof ErrorModalType>;

/** One gallery face; `name` becomes the watch's file name once the face is found on the watch. */
export type WatchFace = {
  id: number;
  orderWatchFace: number | string;
  image: string;
  preview: string;
  name: string;
  showApp: boolean;
  sectionName: string;
  isFixed: boolean;
  isOnWatch: boolean;
  canBeDeleted: boolean;
};

export type WatchFaceSection = {
  id: number;
  orderSection: number | string;
  name: string;
  isFixed: boolean;
  watchFaces?: WatchFace[];
};

/** One of the account's three photo-face slots for the paired model. */
export type CustomWatchFace = {
  slotPosition: number;
  slug: string;
  /** Where the watch draws the time: "top", "bottom", "top-left", "top-right", "bottom-left" or "bottom-right". */
  timePosition: string;
  /** A local picture until it is uploaded, then a web address. */
  userImageUrl: string;
  previewImageUrl?: string;
  /** "#" and six hexadecimal digits. */
  timeColor: string;
};

export type FavoriteDisplayItem = { watchFace: WatchFace; isFixed: boolean };

/** The favourites of one model: the gallery's faces whose ids are listed, in the gallery's order. */
export function favoritesFromGallery(
  sections: readonly WatchFaceSection[],
  ids: readonly unknown[],
): FavoriteDisplayItem[] {
  const wanted = new Set(ids);
  return sections.flatMap((section) =>
    (section.watchFaces ?? [])
      .filter((face) => wanted.has(face.id))
      .map((watchFace) => ({ watchFace, isFixed: section.name === FIXED_SECTION_NAME })),
  );
}
