/** The crash reporter: errors, breadcrumb lines and attributes that go with every later report. */
export type Crashlytics = {
  recordError(error: Error): void;
  log(message: string): void;
  setAttribute(name: string, value: string): void;
};

/** What tests and the QA tools can read of what the app sent, and clear. */
export type CrashlyticsRecorder = {
  errors(): readonly Error[];
  logs(): readonly string[];
  attributes(): Readonly<Record<string, string>>;
  reset(): void;
};

/** Analytics: user properties go with every later event; null clears one. */
export type Analytics = {
  setUserProperty(name: string, value: string | null): Promise<void>;
};

/** What tests and the QA tools can read of the user properties the app set, and clear. */
export type AnalyticsRecorder = {
  userProperties(): Readonly<Record<string, string | null>>;
  reset(): void;
};
