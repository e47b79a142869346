import { useCallback, useState } from 'react';
import { deviceInfo } from '@/platform/deviceInfo';

export type AppInfoData = {
  /** The installed version name; null until `getCacheAppInfo` has run. */
  version: string | null;
};

/** The app's own version text for display; memory only, set once at start-up. */
export function useAppInfoData() {
  const [version, setVersion] = useState<string | null>(null);

  /** Reads the version from the device; no cache is read or written despite the name. */
  const getCacheAppInfo = useCallback((): void => {
    setVersion(deviceInfo.getVersion());
  }, []);

  return { data: { version } satisfies AppInfoData, actions: { getCacheAppInfo } };
}
