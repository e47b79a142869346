// The music-control store: whether the watch may control the phone's music.
import { createStore } from '@/core';
import { useMusicData } from './useMusicData';

const musicStore = createStore('Music', useMusicData);

export const MusicStoreProvider = musicStore.Provider;
export const useMusicContext = musicStore.useContext;
export const useMusicActions = musicStore.useActions;

export { useMusicData, type MusicActions } from './useMusicData';
