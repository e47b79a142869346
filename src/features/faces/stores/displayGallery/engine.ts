import {
  DEVICE_MODEL,
  Logger,
  SMART_WATCH_SLUG,
  createDataSource,
  followPart,
  readStored,
  getRandomInt,
  isRecord,
  modelTextKey,
  patchStore,
  storeJsonData,
  type DataSource,
  type DeviceModel,
} from '@/core';
import { FAVORITE_DISPLAY_LIMIT } from '@/core';
import type { UserSettingsDocument } from '@/user';
import { photoLibrary } from '@/platform/photoLibrary';
import { Api } from '@/services';
import {
  VortenaCore,
  VortenaEvents,
  VortenaWatchFaceTransferEventStatus as Status,
  type PairingData,
} from '@/watch';
import { FACE_STORAGE_KEYS } from '../../storageKeys';
import { isWebAddress } from './addresses';
import { LISTS_FIXED_FACES, facesOnWatch, mapApiWatchFaceSectionsToApp, orderGallery } from './gallery';
import {
  favoritesFromGallery,
  photoFaceFromServer,
  photoFaceToServer,
  type CustomWatchFace,
  type FavoriteDisplayItem,
  type WatchFace,
  type WatchFaceSection,
} from './records';
import { PHOTO_FACE_FILE, digitsOf, isPhotoFaceFile, planGallerySend } from './watchFiles';

export type DisplayGalleryData = {
  apiWatchFaces: readonly WatchFaceSection[];
  apiWatchFacesOnWatch: readonly WatchFace[];
  customWatchFaceList: readonly CustomWatchFace[];
  /** A `VortenaWatchFaceTransferEventStatus` value, or null while no transfer is shown. */
  loadingStatus: number | null;
  loadingPercent: number | null;
  loadingComplete: boolean;
  loadingFailed: boolean;
  /** Counts the transfers started, so a start is seen even when the last one was left at its start. */
  loadingTransfer: number;
  favoriteDisplaysData: readonly FavoriteDisplayItem[];
  favoriteDisplayIds: readonly unknown[];
};

const EMPTY_GALLERY: DisplayGalleryData = Object.freeze({
  apiWatchFaces: [],
  apiWatchFacesOnWatch: [],
  customWatchFaceList: [],
  loadingStatus: null,
  loadingPercent: null,
  loadingComplete: false,
  loadingFailed: false,
  loadingTransfer: 0,
  favoriteDisplaysData: [],
  favoriteDisplayIds: [],
});

/** How long a finished transfer stays on show. */
export const TRANSFER_CLEAR_MS = { success: 1500, error: 500 } as const;

/**
 * A transfer the watch has taken that reports nothing new for this long has failed. Half the firmware's 120 s: a face
 * is a far smaller file over the same channel, and has no flash to erase or restart to wait through between reports.
 */
export const FACE_TRANSFER_STALL_MS = 60_000;

const PHOTO_FOLDER = 'custom_watch_faces';
const PREVIEW_FOLDER = 'custom_watch_faces_preview';
const PHOTO_TYPE = 'image/jpeg';
/** The cache-breaking number of an uploaded picture's address: 1 to 99999998. */
const VERSION_RANGE = [1, 99999999] as const;
const PHOTO_V2_MODELS = new Set<DeviceModel>([
  DEVICE_MODEL.SORVEL_VESK,
  DEVICE_MODEL.TARVO_VESK,
  DEVICE_MODEL.TARVO_ZOVIK,
]);
const ERRORS = new Set<number>([
  Status.STATUS_UPLOAD_GENERIC_ERROR,
  Status.STATUS_UPLOAD_ERROR_NO_SPACE,
  Status.STATUS_UPLOAD_ERROR_LOW_BATTERY,
]);
const isEnd = (status: unknown): boolean =>
  status === Status.STATUS_UPLOAD_SUCCESS || (typeof status === 'number' && ERRORS.has(status));

type FavoritesBySlug = Record<string, FavoriteDisplayItem[]>;
const KEY = FACE_STORAGE_KEYS.favoriteDisplayData;

/** The server's key of a model; null without a model. */
export const slugOf = (model: DeviceModel): string | null => SMART_WATCH_SLUG[modelTextKey(model)] || null;

/** The favourites of every slug; an entry that is no favourite face is left out. */
async function readCache(): Promise<FavoritesBySlug> {
  return (await readStored(KEY)) ?? {};
}

/** Rewrites one slug's entry and keeps the others'; nobody waits on it. */
function writeCache(slug: string | null, records: readonly FavoriteDisplayItem[]): void {
  if (!slug) return;
  readCache()
    .then((cache) => storeJsonData(KEY, { ...cache, [slug]: records }))
    .catch((error: unknown) =>
      Logger.error('favoriteDisplayData', error instanceof Error ? error.message : error),
    );
}

const progressOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The face gallery: the server's sections of the paired model, what the watch holds, the photo slots, the favourites
 * and one face transfer at a time. Its data lives in the engine's data store, which its readers follow; the paired
 * model is read from `pairing`, the pairing store, whenever it is needed.
 */
export function createDisplayGalleryEngine(pairing: DataSource<PairingData>) {
  const store = createDataSource<DisplayGalleryData>(EMPTY_GALLERY);
  const held = (): DisplayGalleryData => store.getState();
  const set = (patch: Partial<DisplayGalleryData>): void => patchStore(store, patch);
  const getModel = (): DeviceModel => pairing.getState().lastPairedDeviceModel;
  /** The ordered and filtered sections of the latest fetch, before any marks. */
  let lastFetched: WatchFaceSection[] = [];
  let clearTimer: ReturnType<typeof setTimeout> | null = null;
  /** The slug the favourite ids belong to: set by the settings push, an edit, or the restored records. */
  let idsSlug: string | null = null;
  /** Bumped by every change of the favourites, so a cache read that lands late changes nothing. */
  let favoritesVersion = 0;
  /** Runs while the watch holds a transfer: from its command until its end, started again by each new report. */
  let stallTimer: ReturnType<typeof setTimeout> | null = null;
  /** The last report of the transfer the watch holds, to tell news from a repeat. */
  let lastReport: readonly unknown[] | null = null;
  /** The transfer was given up here: what the watch still reports of it is no news to anyone. */
  let givenUp = false;

  const cancelClear = (): void => {
    if (clearTimer !== null) clearTimeout(clearTimer);
    clearTimer = null;
  };
  const clearLater = (ms: number): void => {
    clearTimer = setTimeout(() => {
      clearTimer = null;
      set({ loadingComplete: false, loadingStatus: null });
    }, ms);
  };

  /**
   * One status of the transfer, from the watch or raised here, written over `base` in one change. A newer status
   * ends the wait to clear an older one.
   */
  function handleFaceInfo(
    payload: { status?: unknown; progress?: unknown } | null | undefined,
    base: Partial<DisplayGalleryData> = {},
  ): void {
    const status = payload?.status;
    const show = (patch: Partial<DisplayGalleryData>): void => set({ ...base, ...patch });
    cancelClear();
    if (status === Status.STATUS_UPLOAD_START) {
      show({ loadingStatus: status, loadingTransfer: held().loadingTransfer + 1 });
    } else if (status === Status.STATUS_UPLOAD_DOWNLOADING_FILE) {
      show({ loadingStatus: status, loadingPercent: progressOf(payload?.progress) });
    } else if (status === Status.STATUS_UPLOAD_SENDING) {
      show({ loadingStatus: status, loadingPercent: Math.min(100, progressOf(payload?.progress)) });
    } else if (status === Status.STATUS_UPLOAD_SUCCESS) {
      show({ loadingStatus: status, loadingComplete: true });
      clearLater(TRANSFER_CLEAR_MS.success);
    } else if (typeof status === 'number' && ERRORS.has(status)) {
      show({ loadingStatus: status, loadingComplete: true, loadingFailed: true });
      clearLater(TRANSFER_CLEAR_MS.error);
    } else {
      show({ loadingStatus: null });
    }
  }

  const stopWaiting = (): void => {
    if (stallTimer !== null) clearTimeout(stallTimer);
    stallTimer = null;
    lastReport = null;
  };
  const waitForNews = (): void => {
    if (stallTimer !== null) clearTimeout(stallTimer);
    stallTimer = setTimeout(() => {
      stallTimer = null;
      lastReport = null;
      givenUp = true;
      handleFaceInfo({ status: Status.STATUS_UPLOAD_GENERIC_ERROR });
    }, FACE_TRANSFER_STALL_MS);
  };

  /** A report of the watch: while it holds a transfer, only a report that differs from the last one is news. */
  function hearWatch(payload: { status?: unknown; progress?: unknown } | null | undefined): void {
    if (givenUp) return;
    if (stallTimer !== null) {
      const report = [payload?.status, payload?.progress];
      if (isEnd(payload?.status)) stopWaiting();
      else if (lastReport === null || report.some((value, i) => value !== lastReport?.[i])) {
        lastReport = report;
        waitForNews();
      }
    }
    handleFaceInfo(payload);
  }

  /** A new transfer: the fields of the last one cleared, then its start. */
  function startTransfer(): void {
    cancelClear();
    stopWaiting();
    givenUp = false;
    handleFaceInfo(
      { status: Status.STATUS_UPLOAD_START },
      { loadingPercent: 0, loadingFailed: false, loadingComplete: false },
    );
  }

  /** The watch has the transfer from now on: it must report, or the transfer fails. */
  function handOver(send: () => void): void {
    send();
    waitForNews();
  }

  async function fetchGallery(): Promise<WatchFaceSection[] | null> {
    const slug = slugOf(getModel());
    if (!slug) return null;
    const answer = await Api.WatchFaces.getGalleryWatchFaces(slug);
    return orderGallery(mapApiWatchFaceSectionsToApp(Array.isArray(answer?.section) ? answer.section : []));
  }

  async function listWatch(): Promise<string[]> {
    const answer = await VortenaCore.getListWatchFace();
    const list = isRecord(answer) ? answer.fileNameList : undefined;
    return Array.isArray(list) ? list.filter((file): file is string => typeof file === 'string') : [];
  }

  async function showOnWatch(sections: WatchFaceSection[]): Promise<void> {
    const model = getModel();
    const files = LISTS_FIXED_FACES.includes(model) ? null : await listWatch();
    const marked = facesOnWatch(sections, model, files);
    const patch: Partial<DisplayGalleryData> = {
      apiWatchFaces: marked.sections,
      apiWatchFacesOnWatch: marked.onWatch,
    };
    // Favourites restored before the gallery was held follow it now, with its pictures and order.
    const slug = slugOf(model);
    if (slug && idsSlug === slug && held().favoriteDisplayIds.length > 0) {
      patch.favoriteDisplaysData = favoritesFromGallery(marked.sections, held().favoriteDisplayIds);
      favoritesVersion += 1;
      writeCache(slug, patch.favoriteDisplaysData);
    }
    set(patch);
  }

  async function restoreFavorites(slug: string): Promise<void> {
    const version = favoritesVersion;
    let records: FavoriteDisplayItem[];
    try {
      records = (await readCache())[slug] ?? [];
    } catch {
      // A failed read leaves the records as they were.
      return;
    }
    if (version !== favoritesVersion || slugOf(getModel()) !== slug) return;
    const patch: Partial<DisplayGalleryData> = { favoriteDisplaysData: records };
    // Until the first settings push the ids are the restored faces', so an edit never shortens the stored list.
    if (idsSlug !== slug) {
      idsSlug = slug;
      patch.favoriteDisplayIds = records.map((record) => record.watchFace?.id);
    }
    set(patch);
  }

  function setFavorites(slug: string | null, ids: readonly unknown[], records: FavoriteDisplayItem[]): void {
    favoritesVersion += 1;
    idsSlug = slug;
    set({ favoriteDisplayIds: ids, favoriteDisplaysData: records });
    writeCache(slug, records);
  }

  const actions = {
    /** The cached favourite records of the paired model (none without a model). */
    async loadCaches(): Promise<void> {
      const slug = slugOf(getModel());
      if (slug) await restoreFavorites(slug);
      else set({ favoriteDisplaysData: [] });
    },

    /** Fetches the gallery of the paired model and marks what the watch holds; fails with the server's or the watch's error. */
    async loadGalleryDisplays(): Promise<void> {
      const sections = await fetchGallery();
      if (!sections) return;
      lastFetched = sections;
      await showOnWatch(sections);
    },

    /** Lists the watch's faces again against the last fetch. */
    async reloadGalleryDisplays(): Promise<void> {
      await showOnWatch(lastFetched);
    },

    /** The account's photo slots of the paired model; none when the server fails. */
    async loadCustomWatchFacesFromApi(): Promise<void> {
      const slug = slugOf(getModel());
      if (!slug) return;
      try {
        const faces = await Api.WatchFaces.getCustomWatchFaces(slug);
        set({ customWatchFaceList: faces.map(photoFaceFromServer) });
      } catch (error) {
        Logger.print.log('[loadCustomWatchFacesFromApi] error:', error);
        set({ customWatchFaceList: [] });
      }
    },

    /** Shows a face the watch holds. The DUZ watch knows its faces by number. */
    async setWatchFaceByName(fileName: string): Promise<void> {
      const name = getModel() === DEVICE_MODEL.SORVEL_VESK ? digitsOf(fileName) : fileName;
      await VortenaCore.setWatchFaceByName(name);
    },

    async deleteWatchFaceByName(fileName: string): Promise<void> {
      const name = getModel() === DEVICE_MODEL.SORVEL_VESK ? digitsOf(fileName) : fileName;
      await VortenaCore.deleteWatchFaceByName(name);
    },

    /** Deletes the watch's photo face (it holds one, whatever the slot) and then the slot on the server. */
    async handleDeleteCustomWatchFace(slotPosition: number): Promise<void> {
      if (getModel() === DEVICE_MODEL.SORVEL_VESK) {
        await VortenaCore.deleteWatchFaceByName(PHOTO_FACE_FILE);
      } else {
        const file = (await listWatch()).find(isPhotoFaceFile);
        if (file !== undefined) await actions.deleteWatchFaceByName(file);
      }
      await Api.WatchFaces.deleteCustomWatchFace(slotPosition);
      set({
        customWatchFaceList: held().customWatchFaceList.filter((face) => face.slotPosition !== slotPosition),
      });
    },

    /**
     * Uploads the photo face's local pictures, saves the slot when anything was uploaded and starts the watch's
     * transfer, which reports through the face status. Fails with the first failing step's error.
     */
    async handleSyncCustomWatchFace(given: CustomWatchFace, userId: string): Promise<void> {
      const face = { ...given };
      if (!face.userImageUrl?.trim()) return;
      startTransfer();
      const model = getModel();
      try {
        const upload = async (uri: string, folder: string): Promise<string> => {
          const file = await photoLibrary.pictureFile(uri, `${userId}-${face.slotPosition}`, PHOTO_TYPE);
          const address = await Api.AWS.sendOrUpdateFileToS3(file, folder, null, false);
          if (!isWebAddress(address)) throw new Error('Endereço de imagem inválido.');
          return `${address}?v=${getRandomInt(...VERSION_RANGE)}`;
        };
        let uploaded = false;
        if (!isWebAddress(face.userImageUrl)) {
          face.userImageUrl = await upload(face.userImageUrl, PHOTO_FOLDER);
          uploaded = true;
        }
        if (face.previewImageUrl && !isWebAddress(face.previewImageUrl)) {
          face.previewImageUrl = await upload(face.previewImageUrl, PREVIEW_FOLDER);
          uploaded = true;
        }
        if (uploaded) await Api.WatchFaces.saveCustomWatchFace(photoFaceToServer(face));
        const url = face.userImageUrl;
        if (PHOTO_V2_MODELS.has(model)) {
          handOver(() =>
            VortenaCore.changeWatchPhotoV2({
              timePosition: face.timePosition ?? 'top',
              userImageUrl: url,
              previewImageUrl: face.previewImageUrl ?? '',
              slotPosition: face.slotPosition,
              timeColor: face.timeColor ?? '',
            }),
          );
        } else {
          handOver(() => VortenaCore.changeWatchPhoto({ url }));
        }
      } catch (error) {
        Logger.print.log('[handleSyncCustomWatchFace] error:', error);
        throw error;
      }
    },

    /** Sends a gallery face; never fails. A failure before the watch takes over ends the transfer as failed. */
    async setGalleryWatchFace(face: WatchFace | null | undefined): Promise<void> {
      if (!face?.image) return;
      startTransfer();
      const model = getModel();
      try {
        if (!isWebAddress(face.image)) throw new Error('Endereço do mostrador inválido.');
        const plan = planGallerySend(model, face, await listWatch());
        if (plan.kind === 'select') {
          await VortenaCore.setWatchFaceByName(plan.file);
          handleFaceInfo({ status: Status.STATUS_UPLOAD_SUCCESS });
          return;
        }
        for (const file of plan.deletes) await VortenaCore.deleteWatchFaceByName(file);
        const imageUrl = face.image;
        handOver(() => VortenaCore.changeWatchFace({ imageUrl, fileName: plan.fileName || 'watch' }));
      } catch (error) {
        Logger.print.log('[setGalleryWatchFace] error:', error);
        handleFaceInfo({ status: Status.STATUS_UPLOAD_GENERIC_ERROR });
        return;
      }
      try {
        await Api.WatchFaces.putDownloadCount(face.id);
      } catch (error) {
        Logger.print.log('[putDownloadCount] error:', error);
      }
    },

    /** Appends a favourite and yields the new id list; fails, changing nothing, at the limit. */
    addFavoriteDisplay(item: FavoriteDisplayItem): unknown[] {
      const { favoriteDisplayIds, favoriteDisplaysData } = held();
      if (favoriteDisplayIds.length >= FAVORITE_DISPLAY_LIMIT) {
        throw new Error(`Cannot have more than ${FAVORITE_DISPLAY_LIMIT} favorite displays.`);
      }
      const ids = [...favoriteDisplayIds, item.watchFace.id];
      setFavorites(slugOf(getModel()), ids, [...favoriteDisplaysData, item]);
      return ids;
    },

    removeFavoriteDisplay(id: unknown): unknown[] {
      const { favoriteDisplayIds, favoriteDisplaysData } = held();
      const ids = favoriteDisplayIds.filter((kept) => kept !== id);
      const records = favoriteDisplaysData.filter((record) => record.watchFace.id !== id);
      setFavorites(slugOf(getModel()), ids, records);
      return ids;
    },

    /** The paired model's favourites of the document; nothing goes to the watch, so it completes at once. */
    setFavoriteDisplayFromUserSettings(settings?: UserSettingsDocument | null): Promise<void> {
      const slug = slugOf(getModel());
      const byModel = settings?.favorite_wf_list;
      const ids = slug && isRecord(byModel) ? byModel[slug] : undefined;
      if (!Array.isArray(ids)) {
        setFavorites(slug, [], []);
        return Promise.resolve();
      }
      // With no gallery held yet the cached records it lists stay; the gallery's load rebuilds them.
      const wanted = new Set(ids);
      const { apiWatchFaces, favoriteDisplaysData } = held();
      const records =
        apiWatchFaces.length > 0
          ? favoritesFromGallery(apiWatchFaces, ids)
          : favoriteDisplaysData.filter((record) => wanted.has(record.watchFace?.id));
      setFavorites(slug, ids, records);
      return Promise.resolve();
    },

    /**
     * The transfer is given up without a word from the watch (the preview saw it lost): nothing more is waited for,
     * and what the watch may still report of it changes nothing.
     */
    abandonTransfer(): void {
      stopWaiting();
      givenUp = true;
    },

    /** Forgets everything of the signed-out account. */
    resetDisplay(): void {
      cancelClear();
      stopWaiting();
      givenUp = false;
      lastFetched = [];
      idsSlug = null;
      favoritesVersion += 1;
      set({ ...EMPTY_GALLERY, loadingTransfer: held().loadingTransfer });
    },
  };

  /** A watch of another model brings its own favourites; no model keeps them. */
  function takeModel(next: DeviceModel, previous: DeviceModel): void {
    const slug = slugOf(next);
    if (slug && (next !== previous || idsSlug !== slug)) void restoreFavorites(slug);
  }

  return {
    store,
    actions,
    /** The paired model's favourites and the watch's transfer reports, from now until the returned function runs. */
    start(): () => void {
      takeModel(getModel(), getModel());
      const stopModel = followPart(pairing, (data) => data.lastPairedDeviceModel, takeModel);
      const subscription = VortenaEvents.onFaceInfo(hearWatch);
      return () => {
        subscription.remove();
        stopModel();
        cancelClear();
        stopWaiting();
      };
    },
  };
}

export type DisplayGalleryActions = ReturnType<typeof createDisplayGalleryEngine>['actions'];
