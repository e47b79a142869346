import type { Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from: on a phone, nothing until the platform has measured the window. */
export const initialWindowMetrics = (): Metrics | null => null;
