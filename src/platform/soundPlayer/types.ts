/** A sound file the app ships, by name and type ("alarm", "mp3"). */
export type SoundFile = { name: string; type: string };

/** Plays one of the app's sound files at a time. */
export type SoundPlayer = {
  /** Starts the file, replacing one that plays; fails at once when the app ships no such file or playing fails. */
  playSoundFile(name: string, type: string): void;
  /** Stops what plays; nothing when nothing plays. */
  stop(): void;
};

/** Lets tests and the QA tools hear what the app plays, and make playing fail. */
export type SoundPlayerControl = {
  /** The file playing now, or null. */
  playing(): SoundFile | null;
  /** Every file started, oldest first. */
  played(): readonly SoundFile[];
  /** Every later play fails with this reason until `reset` or `failWith(null)`. */
  failWith(reason: unknown): void;
  reset(): void;
};
