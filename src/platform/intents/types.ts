/** Android intents sent by action name, such as "android.settings.BLUETOOTH_SETTINGS". */
export type SystemIntents = {
  /** Hands the action to the system; neither waits for nor reports what became of it. */
  sendIntent(action: string): void;
};
