import type { PhotoFace } from '@/api';
import { numericEnumeration, type EnumerationValue } from '@/core';
import { isWebAddress } from './addresses';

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

export type FavoriteDisplayItem = { watchFace: WatchFace; isFixed: boolean };

/**
 * One of the account's three photo slots of a model. `userImageUrl` is a local picture until it is uploaded; a slot
 * read from the server always carries the `previewImageUrl` field, a new slot does not.
 */
export type CustomWatchFace = {
  slotPosition: number;
  slug: string;
  timePosition?: string;
  userImageUrl?: string;
  previewImageUrl?: string | null;
  timeColor?: string;
};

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

/**
 * A photo slot the server holds. Pictures are kept only at web addresses: anything else would be shown, sent to the
 * watch or even uploaded from the phone as if it were the user's picture.
 */
export function photoFaceFromServer(face: PhotoFace): CustomWatchFace {
  const slot: CustomWatchFace = {
    slotPosition: face.slotPosition,
    slug: face.slug,
    timePosition: typeof face.timePosition === 'string' ? face.timePosition : undefined,
    timeColor: typeof face.timeColor === 'string' ? face.timeColor : undefined,
  };
  if (isWebAddress(face.userImageUrl)) slot.userImageUrl = face.userImageUrl;
  const preview = face.previewImageUrl;
  // An empty preview stays what it is: the slot has had one, the face is drawn again only when it changes.
  if (preview === null || preview === '' || isWebAddress(preview)) slot.previewImageUrl = preview;
  return slot;
}

/** The slot as the server stores it. */
export function photoFaceToServer(face: CustomWatchFace): PhotoFace {
  return {
    slotPosition: face.slotPosition,
    slug: face.slug,
    timePosition: face.timePosition ?? null,
    userImageUrl: face.userImageUrl ?? '',
    previewImageUrl: face.previewImageUrl ?? null,
    timeColor: face.timeColor ?? null,
  };
}
