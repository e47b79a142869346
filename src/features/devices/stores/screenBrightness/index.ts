// The automatic screen-brightness store.
import { createStore } from '@/core';
import { useScreenBrightnessData } from './useScreenBrightnessData';

const screenBrightnessStore = createStore('ScreenBrightness', useScreenBrightnessData);

export const ScreenBrightnessStoreProvider = screenBrightnessStore.Provider;
export const useScreenBrightnessContext = screenBrightnessStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useScreenBrightness = screenBrightnessStore.useStore;
export const useScreenBrightnessActions = screenBrightnessStore.useActions;

export {
  INITIAL_SCREEN_BRIGHTNESS,
  useScreenBrightnessData,
  type ScreenBrightness,
  type ScreenBrightnessActions,
} from './useScreenBrightnessData';
