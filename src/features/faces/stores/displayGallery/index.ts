import { createStore } from '@/core';
import { useDisplayGalleryData } from './useDisplayGalleryData';

const displayGalleryStore = createStore('DisplayGallery', useDisplayGalleryData);

export const DisplayGalleryStoreProvider = displayGalleryStore.Provider;
/** `{data, actions}` of the face gallery store; fails outside its provider. */
export const useDisplayGalleryContext = displayGalleryStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useDisplayGallery = displayGalleryStore.useStore;
export const useDisplayGalleryActions = displayGalleryStore.useActions;
export {
  useDisplayGalleryData,
  type DisplayGalleryData,
  type DisplayGalleryActions,
} from './useDisplayGalleryData';
export { FACE_TRANSFER_STALL_MS, TRANSFER_CLEAR_MS, slugOf as modelSlug } from './engine';
export { isWebAddress } from './addresses';
export { AVAILABLE_COLORS } from './colors';
export {
  ErrorModalType,
  FIXED_SECTION_NAME,
  type CustomWatchFace,
  type ErrorModalKind,
  type FavoriteDisplayItem,
  type WatchFace,
  type WatchFaceSection,
} from './records';
export { facesOnWatch, mapApiWatchFaceSectionsToApp, orderGallery } from './gallery';
