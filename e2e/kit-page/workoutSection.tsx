// The workout parts of the kit page: the live controls, two summary cards and a route thumbnail.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { darkTheme } from '@/components';
import {
  LocationsPolyline,
  VortenaActivityActionButtons,
  VortenaHeartRateZonesCard,
  VortenaPaceByKm,
  type PaceSplit,
} from '@/kit';

// A lap around a park, east then north then back.
const ROUTE = [
  [-23.5874, -46.6576],
  [-23.5869, -46.6551],
  [-23.5858, -46.6532],
  [-23.5839, -46.6521],
  [-23.5818, -46.6527],
  [-23.5806, -46.6546],
  [-23.5811, -46.6569],
  [-23.5826, -46.6584],
  [-23.5848, -46.6589],
  [-23.5866, -46.6586],
].map(([latitude, longitude]) => ({ latitude, longitude }));

// Forty minutes of heart rate, one sample a minute, warming up and settling.
const BPM = Array.from({ length: 40 }, (_, minute) =>
  Math.round(105 + 55 * Math.min(1, minute / 12) + 8 * Math.sin(minute / 3)),
);

/**
 * Each row reads duration in seconds, pace minutes, pace seconds, average bpm. Over one whole
 * kilometre the duration is the pace, so the columns must agree: 331 s is 5 × 60 + 31. The browser
 * test checks the total of these rows, so a changed duration changes its expected text too.
 */
const SPLITS: PaceSplit[] = [
  [331, 5, 31, 142],
  [318, 5, 18, 151],
  [322, 5, 22, 155],
  [309, 5, 9, 158],
  [315, 5, 15, 160],
  [300, 5, 0, 163],
].map(([secondsDuration, minutesPace, secondsPace, averageBpm]) => ({
  distanceInKm: 1,
  secondsDuration,
  minutesPace,
  secondsPace,
  averageBpm,
}));
// The unfinished last kilometre, where duration and pace differ: 131 s over 0.42 km is about 312 s
// a kilometre, or 5:12. It brings the list to seven splits, 6.42 km and 2026 s.
SPLITS.push({ distanceInKm: 0.42, secondsDuration: 131, minutesPace: 5, secondsPace: 12, averageBpm: 166 });

// The app passes its own control pictures as ready elements; so does this page.
const white = darkTheme.palette.fontIconColorTwo;
const PAUSE = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect x={5} y={4} width={5} height={16} rx={1.5} fill={white} />
    <Rect x={14} y={4} width={5} height={16} rx={1.5} fill={white} />
  </Svg>
);
/**
 * Drawn in the same 24-unit box as the others but at 28 px, so it comes out a sixth larger.
 */
const PLAY = (
  <Svg width={28} height={28} viewBox="0 0 24 24">
    <Path d="M7 4.5v15a1 1 0 0 0 1.5.9l12-7.5a1 1 0 0 0 0-1.8l-12-7.5A1 1 0 0 0 7 4.5Z" fill={white} />
  </Svg>
);
const STOP = (
  <Svg width={24} height={24} viewBox="0 0 24 24">
    <Rect x={5} y={5} width={14} height={14} rx={2} fill={white} />
  </Svg>
);

/**
 * The buttons hold no state for the page: they call back, and this component feeds the new
 * activityPaused to them. The text line on top exposes both values to the browser test.
 */
export function WorkoutSection() {
  const [paused, setPaused] = useState(false);
  // A count and not a flag, so that a stop reported twice would read 2× instead of looking like
  // one.
  const [stops, setStops] = useState(0);
  // The 2400 seconds match the 40 one-minute samples in BPM; change them together.
  return (
    <View style={styles.section}>
      <Text testID="kit-page-workout-state" style={styles.value}>
        {`Exercício: ${paused ? 'pausado' : 'em andamento'} · finalizado ${stops}×`}
      </Text>
      <VortenaActivityActionButtons
        activityPaused={paused}
        pauseActivity={() => setPaused(true)}
        resumeActivity={() => setPaused(false)}
        stopAndSaveData={() => setStops((count) => count + 1)}
        pauseIcon={PAUSE}
        resumeIcon={PLAY}
        stopIcon={STOP}
      />
      <VortenaHeartRateZonesCard userMaxBpm={190} useBpmList bpmList={BPM} secondsDuration={2400} />
      <VortenaPaceByKm paceList={SPLITS} />
      <View testID="kit-page-route" style={styles.route}>
        <LocationsPolyline locations={ROUTE} width={160} height={120} />
      </View>
    </View>
  );
}

/**
 * Centring also keeps the route's View as wide as its 160 px drawing, where the default would
 * stretch its background across the section.
 */
const styles = StyleSheet.create({
  section: { gap: 12 },
  value: { color: darkTheme.palette.fontIconColor },
  route: { alignSelf: 'center', backgroundColor: darkTheme.palette.surface1, borderRadius: 8 },
});
