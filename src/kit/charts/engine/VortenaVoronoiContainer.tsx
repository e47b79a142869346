import { useLayoutEffect } from 'react';
import { type GestureResponderEvent, type PointerEvent, StyleSheet, View } from 'react-native';

import { useChartContext } from './ChartContext';
import { drawNow } from './drawNow';
import { type VoronoiPoint } from './types';

export type VoronoiOrientation = 'x' | 'y';

/**
 * The registered point nearest (`x`, `y`), nearness measured along the named axis only; null when there is none.
 * Of two equally near points the first in the list wins.
 */
export function pickNearestPoint(
  points: readonly VoronoiPoint[] | null,
  x: number,
  y: number,
  orientation: VoronoiOrientation,
): VoronoiPoint | null {
  if (!points) return null;
  let best: VoronoiPoint | null = null;
  let bestDistance = Infinity;
  for (const point of points) {
    const distance = Math.abs(orientation === 'x' ? point.x - x : point.y - y);
    if (distance < bestDistance) {
      best = point;
      bestDistance = distance;
    }
  }
  return best;
}

export type VortenaVoronoiContainerProps = {
  orientation: VoronoiOrientation;
  /** Called when a touch on the chart begins. */
  onPressIn?: () => void;
  /** Called when that touch ends; the picked point is cleared then. */
  onPressOut?: () => void;
};

/**
 * The chart's touch layer: while a finger is down (or, with a mouse, while the pointer is over the chart) it
 * keeps the registered point nearest the pointer as the chart's detected point, and null otherwise.
 */
export function VortenaVoronoiContainer({
  orientation,
  onPressIn,
  onPressOut,
}: VortenaVoronoiContainerProps) {
  const { data, actions } = useChartContext();
  const { voronoiPoints, detectedVoronoiPoint } = data;
  const { setDetectedVoronoiPoint, setRegisteredVoronoi } = actions;

  // Ready to take points: every tooltip series publishes again.
  useLayoutEffect(() => {
    setRegisteredVoronoi(true);
    return () => setRegisteredVoronoi(false);
  }, [setRegisteredVoronoi]);

  const pickAt = (x: number, y: number) => {
    const current = detectedVoronoiPoint;
    const picked = pickNearestPoint(voronoiPoints, x, y, orientation);
    if (picked === null) {
      setDetectedVoronoiPoint(null);
      return;
    }
    const same =
      current !== null &&
      current.point.key === picked.key &&
      current.point.x === picked.x &&
      current.point.y === picked.y;
    if (!same) setDetectedVoronoiPoint({ point: { x: picked.x, y: picked.y, key: picked.key } });
  };
  // Setting null again changes nothing, so this is safe whatever the last drawing saw.
  const clear = () => setDetectedVoronoiPoint(null);
  const fromTouch = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    drawNow(() => pickAt(locationX, locationY));
  };
  const fromPointer = (event: PointerEvent) => {
    // A mouse moving over the chart shows the tooltip without a press; touches go through the responder.
    if (event.nativeEvent.pointerType !== 'mouse') return;
    const { offsetX, offsetY } = event.nativeEvent;
    drawNow(() => pickAt(offsetX, offsetY));
  };

  return (
    <View
      testID="vortena-voronoi-container"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        onPressIn?.();
        fromTouch(event);
      }}
      onResponderMove={fromTouch}
      onResponderRelease={() => {
        clear();
        onPressOut?.();
      }}
      onResponderTerminate={() => {
        clear();
        onPressOut?.();
      }}
      onPointerMove={fromPointer}
      onPointerLeave={(event) => {
        if (event.nativeEvent.pointerType === 'mouse') clear();
      }}
    />
  );
}
