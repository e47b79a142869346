import { deviceInfo } from '@/platform/deviceInfo';
import { createDataSource, patchStore, useEngine } from '../store';

export type AppInfoData = {
  /** The installed version name; null until `getCacheAppInfo` has run. */
  version: string | null;
};

/** The app's own version text for display; memory only, set once at start-up. */
function createAppInfoEngine() {
  const store = createDataSource<AppInfoData>({ version: null });
  const actions = {
    /** Reads the version from the device; no cache is read or written despite the name. */
    getCacheAppInfo(): void {
      patchStore(store, { version: deviceInfo.getVersion() });
    },
  };
  return { store, actions };
}

export function useAppInfoData() {
  return useEngine(createAppInfoEngine);
}
