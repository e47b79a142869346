import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type TourControls = {
  /** Starts the named tour; a tour already running gives way to it. */
  start: (tour: string) => void;
  stop: () => void;
  isRunning: boolean;
  /** The running tour's name, or null. */
  currentTour: string | null;
};

const TourContext = createContext<TourControls | undefined>(undefined);
TourContext.displayName = 'TourOverlay';

/** Holds the guided tour's controls for the screens below it. */
export function TourOverlay({ children }: { children?: ReactNode }) {
  const [currentTour, setCurrentTour] = useState<string | null>(null);
  const controls = useMemo<TourControls>(
    () => ({
      start: setCurrentTour,
      stop: () => setCurrentTour(null),
      isRunning: currentTour !== null,
      currentTour,
    }),
    [currentTour],
  );
  return <TourContext.Provider value={controls}>{children}</TourContext.Provider>;
}

export function useTourOverlay(): TourControls {
  const controls = useContext(TourContext);
  if (controls === undefined) throw new Error('Trying to access context outside provider.');
  return controls;
}
