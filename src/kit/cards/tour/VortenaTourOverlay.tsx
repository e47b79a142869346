import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TourOverlayView } from './TourOverlayView';
import { type TourOverlayContextValue } from './types';
import { useTourOverlayData } from './useTourOverlayData';

const OUTSIDE_TOUR_PROVIDER_MESSAGE = 'Trying to access context outside provider.';

const TourOverlayContext = createContext<TourOverlayContextValue | undefined>(undefined);
TourOverlayContext.displayName = 'TourOverlayContext';

export type VortenaTourOverlayProps = { children?: ReactNode };

/**
 * Wraps the whole app, so the dimmed layer covers every screen. Screens register their steps and start the tour
 * through `useVortenaTourOverlay`.
 */
export function VortenaTourOverlay({ children }: VortenaTourOverlayProps) {
  const { external, internal } = useTourOverlayData();
  return (
    <TourOverlayContext.Provider value={external}>
      <View style={styles.root}>
        {children}
        <TourOverlayView {...internal} isTourOngoing={external.isTourOngoing} stopTour={external.stopTour} />
      </View>
    </TourOverlayContext.Provider>
  );
}

/** The tour's controls; fails outside a `VortenaTourOverlay`. */
export function useVortenaTourOverlay(): TourOverlayContextValue {
  const value = useContext(TourOverlayContext);
  if (value === undefined) throw new Error(OUTSIDE_TOUR_PROVIDER_MESSAGE);
  return value;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
