/** The app's own files: a temporary folder it writes to, reads back and cleans. Paths are absolute, without "file://". */
export type FileSystem = {
  /** The app's temporary folder, without a trailing "/". */
  readonly TemporaryDirectoryPath: string;
  /** Writes the text as UTF-8, or the bytes as they are, replacing a file already there. */
  writeFile(path: string, contents: string | Uint8Array, encoding?: 'utf8'): Promise<void>;
  /** Whether a file is there. */
  exists(path: string): Promise<boolean>;
  /** Removes the file; fails when there is none. */
  unlink(path: string): Promise<void>;
  /** The file's bytes; fails when there is none. */
  readFile(path: string): Promise<Uint8Array>;
};

export type FileSystemControl = {
  /** The paths held now, oldest first. */
  paths(): string[];
  /** The next `writeFile` fails with this reason. */
  failNextWrite(reason: unknown): void;
  /** Every `unlink` fails with this reason until `reset` (null lets them pass again). */
  failUnlinkWith(reason: unknown): void;
  reset(): void;
};
