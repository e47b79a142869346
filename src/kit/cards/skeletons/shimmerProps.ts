import type { ReactNode } from 'react';

/** How long the band takes to cross a placeholder. */
export const SWEEP_MS = 1000;

export type ShimmerProps = {
  testID: string;
  width: number;
  height: number;
  /** The shapes that show the base colour; the band sweeps over them only. */
  children: (fill: { base: string; band: ReactNode }) => ReactNode;
};
