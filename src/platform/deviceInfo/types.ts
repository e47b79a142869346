/** What the app reads about its own installation and the phone it runs on. */
export type DeviceInfo = {
  /** The installed version text, as the store shows it; may carry a suffix such as "2.5.1-beta". */
  getVersion(): string;
  /** The package identifier the stores know the app by. */
  getBundleId(): string;
  /** The phone's maker, as the phone names it ("samsung"). */
  getBrand(): string;
  /** The phone's model ("SM-A546E"). */
  getModel(): string;
  /** The operating system's name ("Android"). */
  getSystemName(): string;
  /** The operating system's version ("14"). */
  getSystemVersion(): string;
  /** Whether the phone's location service is on. */
  isLocationEnabled(): Promise<boolean>;
};

export type DeviceInfoState = {
  version: string;
  bundleId: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  locationEnabled: boolean;
};

export type DeviceInfoControl = {
  /** Changes the named fields until `reset`. */
  set(state: Partial<DeviceInfoState>): void;
  reset(): void;
};
