import type { RefObject } from 'react';

export type CaptureOptions = {
  format: 'png' | 'jpg';
  /** From 0 to 1. */
  quality: number;
};

export type ViewCaptureService = {
  /**
   * Draws the view the ref holds, at its size on the screen, into a new picture and yields its local address;
   * fails when the view is not on the screen.
   */
  captureRef(ref: RefObject<unknown>, options: CaptureOptions): Promise<string>;
};

/** What tests and the QA tools may set and read. */
export type ViewCaptureControl = {
  /** Later captures yield this address ("" for none, as a capture that made nothing). */
  answerWith(address: string): void;
  /** Later captures fail with this reason; null makes them work again. */
  failWith(reason: unknown): void;
  captures(): readonly CaptureOptions[];
  reset(): void;
};
