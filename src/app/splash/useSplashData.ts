import { createDataSource, patchStore, useEngine, type Engine } from '@/core';

type SplashData = { splashDisplayed: boolean };

/** Whether the splash has run its course in this run of the app; never stored, never reset. */
function createSplashEngine() {
  const store = createDataSource<SplashData>({ splashDisplayed: false });
  const actions = {
    setSplashDisplayed(splashDisplayed: boolean): void {
      patchStore(store, { splashDisplayed });
    },
  };
  return { store, actions } satisfies Engine<SplashData, typeof actions>;
}

export function useSplashData() {
  return useEngine(createSplashEngine);
}
