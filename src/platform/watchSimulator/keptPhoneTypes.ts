/** What the simulated phone's system keeps of the user's choices when the app that simulates it starts again. */
export type KeptPhone = {
  /** Whether the user exempted the app from battery optimisation. */
  ignoresBatteryOptimizations(): boolean;
  keepIgnoringBatteryOptimizations(): void;
  /** Back to a phone that was never asked. */
  forgetAll(): void;
};
