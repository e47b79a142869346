// The raise-to-wake store.
import { createStore } from '@/core';
import { useGestureData } from './useGestureData';

const gestureStore = createStore('Gesture', useGestureData);

export const GestureStoreProvider = gestureStore.Provider;
export const useGestureContext = gestureStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useGesture = gestureStore.useStore;
export const useGestureActions = gestureStore.useActions;

export { type GestureActions } from './useGestureData';
