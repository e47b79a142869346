import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Api } from '@/api';
import {
  Logger,
  SMART_WATCH_SLUG,
  getJsonData,
  modelTextKey,
  storeJsonData,
  type DeviceModel,
  isRecord,
} from '@/core';
import type { UserSettingsDocument } from '@/features/account';
import { VortenaCore, usePairingContext } from '@/watch';
import { FACE_STORAGE_KEYS } from '../../storageKeys';
import { LISTS_FIXED_FACES, facesOnWatch, mapApiWatchFaceSectionsToApp, orderGallery } from './gallery';
import {
  favoritesFromGallery,
  type FavoriteDisplayItem,
  type WatchFace,
  type WatchFaceSection,
} from './records';

export type DisplayGalleryData = {
  apiWatchFaces: readonly WatchFaceSection[];
  /** The gallery faces found on the watch, in the watch's order; filled by the gallery's load. */
  apiWatchFacesOnWatch: readonly WatchFace[];
  favoriteDisplaysData: readonly FavoriteDisplayItem[];
  favoriteDisplayIds: readonly unknown[];
};

type FavoritesBySlug = Record<string, FavoriteDisplayItem[]>;

const KEY = FACE_STORAGE_KEYS.favoriteDisplayData;

/** The server's key of a model; null without a model. */
const slugOf = (model: DeviceModel): string | null => SMART_WATCH_SLUG[modelTextKey(model)] || null;

async function readCache(): Promise<FavoritesBySlug> {
  const stored = await getJsonData<unknown>(KEY);
  return isRecord(stored) ? (stored as FavoritesBySlug) : {};
}

async function cachedFavorites(slug: string): Promise<FavoriteDisplayItem[]> {
  const list = (await readCache())[slug];
  return Array.isArray(list) ? list : [];
}

/** Rewrites one slug's entry and keeps the others'; nobody waits on it. */
function writeCache(slug: string | null, records: FavoriteDisplayItem[]): void {
  if (!slug) return;
  readCache()
    .then((cache) => storeJsonData(KEY, { ...cache, [slug]: records }))
    .catch((error: unknown) =>
      Logger.error('favoriteDisplayData', error instanceof Error ? error.message : error),
    );
}

/** The face gallery store, as far as the settings push and Home's favourites need it. */
export function useDisplayGalleryData() {
  const [apiWatchFaces, setApiWatchFaces] = useState<readonly WatchFaceSection[]>([]);
  const [favoriteDisplaysData, setFavoriteDisplaysData] = useState<readonly FavoriteDisplayItem[]>([]);
  const [favoriteDisplayIds, setFavoriteDisplayIds] = useState<readonly unknown[]>([]);
  const [apiWatchFacesOnWatch, setApiWatchFacesOnWatch] = useState<readonly WatchFace[]>([]);
  // The latest fetch, before any face is marked: the watch's faces are listed again from it.
  const lastFetched = useRef<WatchFaceSection[]>([]);
  const { lastPairedDeviceModel } = usePairingContext().data;
  const slug = slugOf(lastPairedDeviceModel);
  const restore = useCallback(async (from: string): Promise<void> => {
    try {
      setFavoriteDisplaysData(await cachedFavorites(from));
    } catch {
      // A failed read leaves the records as they were.
    }
  }, []);

  /** The cached records of the paired model (none without a model); the ids stay. */
  const loadCaches = useCallback(async (): Promise<void> => {
    if (slug) await restore(slug);
    else setFavoriteDisplaysData([]);
  }, [slug, restore]);

  // A watch of another model brings its own favourites; a change to no model keeps the shown ones.
  useEffect(() => {
    if (!slug) return undefined;
    let current = true;
    cachedFavorites(slug)
      .then((records) => {
        if (current) setFavoriteDisplaysData(records);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [slug]);

  /** The paired model's favourites of the document; nothing goes to the watch, so it completes at once. */
  const setFavoriteDisplayFromUserSettings = useCallback(
    (settings?: UserSettingsDocument | null): Promise<void> => {
      const byModel = settings?.favorite_wf_list;
      const ids = slug && isRecord(byModel) ? byModel[slug] : undefined;
      if (!Array.isArray(ids)) {
        setFavoriteDisplayIds([]);
        setFavoriteDisplaysData([]);
        writeCache(slug, []);
        return Promise.resolve();
      }
      const records = favoritesFromGallery(apiWatchFaces, ids);
      setFavoriteDisplayIds(ids);
      setFavoriteDisplaysData(records);
      writeCache(slug, records);
      return Promise.resolve();
    },
    [slug, apiWatchFaces],
  );

  /** Marks the faces the watch lists on the given sections; fails with the watch's error. */
  const listWatchFaces = useCallback(
    async (sections: readonly WatchFaceSection[]): Promise<void> => {
      const model = lastPairedDeviceModel;
      let fileNames: string[] | null = null;
      if (!LISTS_FIXED_FACES.includes(model)) {
        const answer = await VortenaCore.getListWatchFace();
        fileNames = Array.isArray(answer?.fileNameList) ? answer.fileNameList : [];
      }
      const listed = facesOnWatch(sections, model, fileNames);
      setApiWatchFaces(listed.sections);
      setApiWatchFacesOnWatch(listed.onWatch);
    },
    [lastPairedDeviceModel],
  );

  /** The model's gallery from the server, with the faces on the watch marked; nothing without a model. */
  const loadGalleryDisplays = useCallback(async (): Promise<void> => {
    if (!slug) return;
    const answer = await Api.WatchFaces.getGalleryWatchFaces(slug);
    const sections = orderGallery(
      mapApiWatchFaceSectionsToApp(Array.isArray(answer?.section) ? answer.section : []),
    );
    lastFetched.current = sections;
    await listWatchFaces(sections);
  }, [slug, listWatchFaces]);

  /** The watch's faces listed again against the last gallery fetched, without asking the server. */
  const reloadGalleryDisplays = useCallback(
    (): Promise<void> => listWatchFaces(lastFetched.current),
    [listWatchFaces],
  );

  const resetDisplay = useCallback((): void => setApiWatchFaces([]), []);

  const data = useMemo<DisplayGalleryData>(
    () => ({ apiWatchFaces, apiWatchFacesOnWatch, favoriteDisplaysData, favoriteDisplayIds }),
    [apiWatchFaces, apiWatchFacesOnWatch, favoriteDisplaysData, favoriteDisplayIds],
  );

  return {
    data,
    actions: {
      loadCaches,
      loadGalleryDisplays,
      reloadGalleryDisplays,
      setFavoriteDisplayFromUserSettings,
      resetDisplay,
    },
  };
}
