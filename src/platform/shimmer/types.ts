/** A placeholder box with a highlight sweeping across it while content loads. */
export type ShimmerProps = {
  width: number;
  height: number;
  /** The box's colour and the sweeping highlight's. */
  backgroundColor?: string;
  highlightColor?: string;
  /** Sweeps per two seconds, roughly: higher is faster. */
  speed?: number;
  borderRadius?: number;
};
