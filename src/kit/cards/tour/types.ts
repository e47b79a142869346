/** Shapes of the hole cut over a step's target; any other value cuts none. */
export const TOUR_STEP_FORMAT = Object.freeze({ CIRCLE: 'circle', RECTANGLE: 'rectangle' } as const);

/**
 * Where a step's hole goes and what its balloon says. Lengths are screen units of the window; `x` and `y` are
 * measured from the window's top-left corner below the status bar.
 */
export type TourStep = {
  /** "circle" or "rectangle"; anything else draws no hole. */
  format: string;
  x: number;
  y: number;
  /** Of the target, for a rectangle. */
  width: number;
  height: number;
  /** Of the target, for a circle, whose centre is (x + radius, y + radius). */
  radius: number;
  /** Free space kept around the target; absent or null is 8 design px, 0 is honoured. */
  margin?: number | null;
  title: string;
  content: string;
};

/** Prepares step `index` (scrolls it into view, measures it) and tells where its hole goes. */
export type TourStepFunction = (index: number) => Promise<TourStep>;

/** Called when a tour starts and when it stops. */
export type TourStateCallbacks = { onStart?: () => void; onStop?: () => void };

/** What screens reach of the tour through `useVortenaTourOverlay`. */
export type TourOverlayContextValue = {
  /** Fails with "Callbacks não foram registrados." when no step list was ever registered. */
  startTour: () => void;
  stopTour: () => void;
  /** Replaces the step list; a running tour takes it at its next advance. */
  registerSteps: (steps: readonly TourStepFunction[]) => void;
  registerStateCallbacks: (callbacks: TourStateCallbacks) => void;
  isTourOngoing: boolean;
};
