/** What the app reads about its own installation. */
export type DeviceInfo = {
  /** The installed version text, as the store shows it; may carry a suffix such as "2.5.1-beta". */
  getVersion(): string;
  /** The package identifier the stores know the app by. */
  getBundleId(): string;
};

export type DeviceInfoState = { version: string; bundleId: string };

export type DeviceInfoControl = {
  /** Changes the named fields until `reset`. */
  set(state: Partial<DeviceInfoState>): void;
  reset(): void;
};
