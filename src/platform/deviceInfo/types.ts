/** What the app reads about its own installation. */
export type DeviceInfo = {
  /** The installed version text, as the store shows it; may carry a suffix such as "2.5.1-beta". */
  getVersion(): string;
  /** The package identifier the stores know the app by. */
  getBundleId(): string;
  /** Whether the phone's location service is on. */
  isLocationEnabled(): Promise<boolean>;
};

export type DeviceInfoState = { version: string; bundleId: string; locationEnabled: boolean };

export type DeviceInfoControl = {
  /** Changes the named fields until `reset`. */
  set(state: Partial<DeviceInfoState>): void;
  reset(): void;
};
