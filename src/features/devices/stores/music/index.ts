// The music-control store: whether the watch may control the phone's music.
import { createStore } from '@/core';
import { useMusicData } from './useMusicData';

const musicStore = createStore('Music', useMusicData);

export const MusicStoreProvider = musicStore.Provider;
export const useMusicContext = musicStore.useContext;
/** The part of the store's data `selector` picks; draws again only when that part changes. */
export const useMusic = musicStore.useStore;
export const useMusicActions = musicStore.useActions;

export { type MusicActions } from './useMusicData';
