import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's window without insets: the safe-area provider draws the app in its very first frame (the page's own
 * splash gives way to the app's at once), and measures the page's insets right after.
 */
export const initialWindowMetrics = (): Metrics | null => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
