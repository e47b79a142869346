// The raise-to-wake store.
import { createStore } from '@/core';
import { useGestureData } from './useGestureData';

const gestureStore = createStore('Gesture', useGestureData);

export const GestureStoreProvider = gestureStore.Provider;
export const useGestureContext = gestureStore.useContext;
export const useGestureActions = gestureStore.useActions;

export { useGestureData, type GestureActions } from './useGestureData';
