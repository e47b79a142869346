/** The system clipboard, plain text only. */
export type SystemClipboard = {
  /** Puts the text on the clipboard. */
  setString(text: string): void;
  /** What the clipboard holds now ("" when empty). */
  getString(): Promise<string>;
};
