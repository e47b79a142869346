import { flushSync } from 'react-dom';

/**
 * Runs `update` and draws it at once, in a draw of its own, before whatever the caller changes next: what it sets
 * on the page then meets a page whose styles are up to date.
 */
export const drawnFirst = (update: () => void): void => flushSync(update);
