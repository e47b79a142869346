/** A failure's own text: an `Error`'s message, or whatever else was thrown written as text. */
export const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The failure as an `Error`: one that already is passes unchanged, anything else is wrapped with its text. */
export const asError = (failure: unknown): Error =>
  failure instanceof Error ? failure : new Error(String(failure));
