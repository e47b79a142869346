// The watch shortcuts store: which tiles the watch shows, in which order.
import { createStore } from '@/core';
import { useDeviceHighlightsData } from './useDeviceHighlightsData';

const deviceHighlightsStore = createStore('DeviceHighlights', useDeviceHighlightsData);

export const DeviceHighlightsStoreProvider = deviceHighlightsStore.Provider;
export const useDeviceHighlightsContext = deviceHighlightsStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useDeviceHighlights = deviceHighlightsStore.useStore;
export const useDeviceHighlightsActions = deviceHighlightsStore.useActions;

export {
  AVAILABLE_HIGHLIGHTS_BY_DEVICE,
  HIGHLIGHT_TILES,
  correctHighlightsForDevice,
  getDefaultHighlightsForDevice,
  minimumTilesOn,
  type HighlightTile,
  type HighlightsRow,
} from './highlights';
export {
  MODAL_INFO_CACHE_KEY,
  useDeviceHighlightsData,
  type DeviceHighlightsActions,
} from './useDeviceHighlightsData';
