import * as v from 'valibot';
import { apiV4 } from '../client';
import { parseAnswer, type AnswerSchema } from '../package';
import { fail, titleOf } from './failures';
import { withQuery, withSegment } from './query';

/** The user's own watch face in one slot, in the app's field names; the server may hold nulls. */
export type PhotoFace = {
  slotPosition: number;
  slug: string;
  timePosition: number | string | null;
  userImageUrl: string | null;
  previewImageUrl: string | null;
  timeColor: string | null;
};

/** A photo face as the server stores it. */
type ApiPhotoFace = {
  slot_position: number;
  slug: string;
  time_position: number | string | null;
  user_image_url: string | null;
  preview_image_url: string | null;
  time_color: string | null;
};

export type GalleryWatchFace = {
  id: number;
  orderWatchFace: number;
  image: string;
  preview: string;
  name: string;
  showApp: boolean;
};
export type GallerySection = {
  id: number;
  orderSection: number;
  name: string;
  watchFaces: GalleryWatchFace[];
};
export type GalleryAnswer = { section: GallerySection[] };

const galleryAnswer: AnswerSchema<GalleryAnswer> = v.object({
  section: v.array(
    v.object({
      id: v.number(),
      orderSection: v.number(),
      name: v.string(),
      // A section may come without faces; it shows none.
      watchFaces: v.optional(
        v.array(
          v.object({
            id: v.number(),
            orderWatchFace: v.number(),
            image: v.string(),
            preview: v.nullish(v.string(), ''),
            name: v.string(),
            showApp: v.boolean(),
          }),
        ),
        [],
      ),
    }),
  ),
});

// The server may leave out a field it holds no value for.
const nothingHeld = <S extends v.GenericSchema>(schema: S) => v.nullish(schema, null);

/** The account's photo faces of a model; an account with none may get no list at all. */
const photoFacesAnswer = v.nullable(
  v.array(
    v.object({
      slot_position: v.number(),
      slug: v.string(),
      time_position: nothingHeld(v.union([v.number(), v.string()])),
      user_image_url: nothingHeld(v.string()),
      preview_image_url: nothingHeld(v.string()),
      time_color: nothingHeld(v.string()),
    }),
  ),
);

const mapPhotoFaceApiToApp = (face: ApiPhotoFace): PhotoFace => ({
  slotPosition: face.slot_position,
  slug: face.slug,
  timePosition: face.time_position,
  userImageUrl: face.user_image_url,
  previewImageUrl: face.preview_image_url,
  timeColor: face.time_color,
});

const mapPhotoFaceAppToApi = (face: PhotoFace): ApiPhotoFace => ({
  slot_position: face.slotPosition,
  slug: face.slug,
  time_position: face.timePosition,
  user_image_url: face.userImageUrl,
  preview_image_url: face.previewImageUrl,
  time_color: face.timeColor,
});

export async function getGalleryWatchFaces(slug: string): Promise<GalleryAnswer> {
  try {
    const path = withQuery('/watch_faces/watch_faces_by_section', [['smart_watch_slug', slug]]);
    const { data } = await apiV4.get<unknown>(path);
    return parseAnswer(galleryAnswer, data, 'getGalleryWatchFaces');
  } catch (failure) {
    throw fail.titleError(failure);
  }
}

/** Counts one download of a gallery face. */
export async function putDownloadCount(id: number | string): Promise<void> {
  try {
    await apiV4.put('/watch_faces/download_count', { id });
  } catch (failure) {
    // Every failure here becomes the title error, whatever its kind.
    throw new Error(titleOf(failure) ?? '', { cause: failure });
  }
}

export async function getCustomWatchFaces(slug: string): Promise<PhotoFace[]> {
  const { data } = await apiV4.get<unknown>(withSegment('/watch_photo/', slug));
  return (parseAnswer(photoFacesAnswer, data, 'getCustomWatchFaces') ?? []).map(mapPhotoFaceApiToApp);
}

export async function saveCustomWatchFace(face: PhotoFace): Promise<void> {
  await apiV4.post('/watch_photo', mapPhotoFaceAppToApi(face));
}

export async function deleteCustomWatchFace(slotPosition: number): Promise<void> {
  await apiV4.delete(withQuery('/watch_photo/delete', [['slotPosition', slotPosition]]));
}

export const WatchFaces = {
  getGalleryWatchFaces,
  putDownloadCount,
  getCustomWatchFaces,
  saveCustomWatchFace,
  deleteCustomWatchFace,
};
