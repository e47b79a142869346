/** What a simulated watch keeps of its firmware when the app that simulates it starts again. */
export type InstalledFirmware = {
  /** The version last installed on the watch of that advertised name, if the watch still holds one. */
  versionOf(watchName: string): string | undefined;
  keep(watchName: string, version: string): void;
  /** Every watch back to its factory firmware. */
  forgetAll(): void;
};
