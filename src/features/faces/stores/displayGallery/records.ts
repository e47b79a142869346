/** The title of the server's section of the faces built into the watch. */
export const FIXED_SECTION_NAME = 'Fixos';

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
