/**
 * Closes the browser history written so far: the phone has no such history, so there is nothing to close there.
 */
export function fenceHistory(): void {}
