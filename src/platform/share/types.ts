/** What the share sheet is asked to offer: a file by its "file://" address, or a text. */
export type ShareRequest = {
  url?: string;
  /** The file's media type ("text/plain", "application/zip"). */
  type?: string;
  filename?: string;
  title?: string;
  /** The subject line, where the app shared to (mail) has one. */
  subject?: string;
  message?: string;
};

/** The phone's share sheet. */
export type ShareSheet = {
  /** Opens the sheet; settles when the user has shared or closed it, fails when it could not open. */
  open(request: ShareRequest): Promise<void>;
};

export type ShareSheetControl = {
  /** What the sheet was opened with, oldest first. */
  requests(): ShareRequest[];
  /** Keeps the next sheets open until `finish`. */
  holdOpen(): void;
  /** Ends the sheets held open. */
  finish(): void;
  /** The next opening fails with this reason. */
  failNextWith(reason: unknown): void;
  reset(): void;
};
