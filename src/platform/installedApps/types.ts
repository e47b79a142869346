/** An app installed on the phone, as the system lists it. */
export type PhoneApp = {
  /** The name the phone shows. */
  appName: string;
  /** The Android package name. */
  packageName: string;
  /** Path of a local file with the app's icon; empty when there is none. */
  iconSrc: string;
};

/** The phone's installed-package query. */
export type InstalledApps = {
  /** Whether an app of this package name is installed; never fails. */
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** The package names of every installed app; fails when the phone refuses the query. */
  getInstalledPackages(): Promise<string[]>;
  /** Every installed app, in the phone's order. */
  list(): PhoneApp[];
};

/** What tests and the QA tools may set of the simulated phone's apps. */
export type InstalledAppsControl = {
  /** The phone holds exactly these apps until `reset`. */
  setApps(apps: readonly PhoneApp[]): void;
  /** Every later query fails with this reason until `reset` or `failWith(null)`; a package check still answers no. */
  failWith(reason: unknown): void;
  /** The apps of a fresh simulated phone. */
  reset(): void;
};
