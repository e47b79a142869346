/**
 * Browsers draw the app's texts in pixel sizes, which the system's font-scale setting does not change: there is
 * nothing to turn off here.
 */
export function disableFontScaling(): void {}
