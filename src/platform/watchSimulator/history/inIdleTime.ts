/**
 * Runs `steps` ahead of need where the page has idle time to give (the browser). Elsewhere nothing runs ahead: what
 * they make is made when it is first read.
 */
export function inIdleTime(_steps: readonly (() => void)[], _stillWanted: () => boolean): void {}
