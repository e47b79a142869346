/*
 * Keeps module-wide load scripts and a request log, written through the control and read by the
 * views, until `reset` empties them.
 */
import type { WebViewControl } from './types';

const held = new Set<string>();
const failing = new Set<string>();
const requested: string[] = [];

export const webViewState = {
  isHeld: (uri: string) => held.has(uri),
  isFailing: (uri: string) => failing.has(uri),
  record: (uri: string) => {
    requested.push(uri);
  },
};

export const webViewControl = {
  holdLoading: (uri) => {
    held.add(uri);
  },
  failLoading: (uri) => {
    failing.add(uri);
  },
  // A copy, so later requests don't alter a caller's list.
  requests: () => [...requested],
  reset: () => {
    held.clear();
    failing.clear();
    requested.length = 0;
  },
} satisfies WebViewControl;
