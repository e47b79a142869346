/*
 * Runs the live cycling screen in one of two modes kept in local state: the gauge with its card of
 * chosen fields, or the route map filling the screen. The live record sits in a ref, so the screen
 * redraws from the render tick and speed and reads the record as it stands then. Header,
 * chronometer and control row are shared by both modes, and the row's measured height tells the
 * map how much of its bottom edge to keep clear.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assets } from '@/assetsV2';
import { NoSafeAreaBackgroundContainer, VortenaNativeMap } from '@/components';
import { pixelToDP } from '@/components';
import { useUserSettings } from '@/user';
import { useTheme } from '@/kit';
import { VortenaNativeChronometer } from '@/watch';

import { useExercise } from '../exercise';
import { ActionButtons, distanceOf } from '../liveCells';
import { GpsHeader, GpsPill, PillSpacer, TitlePill, useExerciseEntry, type LiveLayoutProps } from './parts';
import { Speedometer } from './Speedometer';
import { LIVE_LAYOUT_TEXTS as TEXTS } from './texts';
import { useGpsSignal, useMapInset } from './useLiveLayout';

/**
 * As a type predicate it lets `filter` narrow the result to strings. An entry that is not a string
 * is dropped and the later ones close up: ['a', null, 'b'] gives ['a', 'b'].
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** The cycling workout: the gauge and the chosen fields, or the route map; the chronometer and controls in both. */
export function ActivityWithSpeedometer({ activityType, stopAndSaveData }: LiveLayoutProps) {
  const { palette } = useTheme();
  const { entry, model } = useExerciseEntry(activityType);
  // `currentActivity` is a ref, so new values inside it cause no render by themselves; `newRender`
  // is the tick that does.
  const { newRender, realTimeSpeedKmH, currentActivity } = useExercise(
    ({ newRender, realTimeSpeedKmH, currentActivity }) => ({ newRender, realTimeSpeedKmH, currentActivity }),
  );
  const fields = useUserSettings((s) => s.speedometer);
  const gpsPicture = useGpsSignal();
  // The row is laid out in gauge mode first, so its first height has normally set the inset before
  // the map opens. A row 100 high at a pixel ratio of 3 gives a bottom inset of 300.
  const { mapPadding, onPanelLayout } = useMapInset();
  const [mapMode, setMapMode] = useState(false);

  // Kept stable between ticks because it is a dependency of the panel below; a fresh array on each
  // render would defeat that memo.
  const exerciseData = useMemo(() => fields.filter(isText), [fields]);
  // The card's distance is the workout's, the watch's when GPS has none, as in every other distance shown live.
  const panel = useMemo(() => {
    // The test sits inside the memo because hooks must run on every render. `mapMode` is a
    // dependency, so coming back from the map builds the card again from the current record.
    if (mapMode) return null;
    // Before the first record arrives the ref is empty; the empty object then leaves the card's
    // fields undefined instead of throwing.
    const a = currentActivity.current ?? {};
    return (
      <Speedometer
        speed={realTimeSpeedKmH}
        averageBpm={a.averageBpm}
        calories={a.calories}
        gpsSpeedKmH={a.gpsSpeedKmH}
        minAveragePace={a.minAveragePace}
        secondsAveragePace={a.secondsAveragePace}
        gpsDistanceInMeters={distanceOf(a)}
        elevationGainInMeters={a.elevationGainInMeters}
        exerciseData={exerciseData}
      />
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is read when the clock, the speed or the mode moves
  }, [newRender, realTimeSpeedKmH, mapMode, exerciseData]);

  // The map comes first so that the later siblings are drawn over it. The header stays in the
  // flow, which starts the gauge below the location warning when that shows.
  return (
    <NoSafeAreaBackgroundContainer>
      {mapMode ? (
        <View style={StyleSheet.absoluteFill}>
          <VortenaNativeMap mapPadding={mapPadding} />
        </View>
      ) : null}
      <GpsHeader
        left={
          mapMode ? (
            <Pressable
              testID="speedometer-back"
              role="button"
              aria-label={TEXTS.backToSpeedometer}
              onPress={() => setMapMode(false)}
              style={[styles.round, { backgroundColor: palette.surface1 }]}
            >
              <Image
                source={assets.navigation.backArrowWithLine}
                resizeMode="contain"
                style={styles.backArrow}
              />
            </Pressable>
          ) : (
            <PillSpacer />
          )
        }
        centre={<TitlePill name={entry.getName(model)} />}
        right={<GpsPill picture={gpsPicture} />}
        floating={false}
      />
      {panel ? <View style={styles.panel}>{panel}</View> : null}
      <View style={styles.chronometer} pointerEvents="none">
        <VortenaNativeChronometer fontSize="extraLarge" chronometerStyle="vortena" textCenter />
      </View>
      <View style={styles.bottomRow} onLayout={onPanelLayout}>
        <ActionButtons stopAndSaveData={stopAndSaveData} />
        {mapMode ? null : (
          <Pressable
            testID="speedometer-show-map"
            role="button"
            aria-label={TEXTS.showMap}
            onPress={() => setMapMode(true)}
            style={styles.showMap}
          >
            <Image source={assets.general.showMap} resizeMode="contain" style={styles.showMapPicture} />
          </Pressable>
        )}
      </View>
    </NoSafeAreaBackgroundContainer>
  );
}

/**
 * The chronometer and the bottom row are placed from the bottom edge, so they stay put when the
 * panel goes away. The map button is absolute too and adds nothing to the row's measured height.
 */
const styles = StyleSheet.create({
  panel: { marginTop: pixelToDP(16), paddingHorizontal: pixelToDP(16) },
  chronometer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pixelToDP(128),
    minHeight: pixelToDP(62),
    justifyContent: 'center',
  },
  bottomRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: pixelToDP(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  showMap: { position: 'absolute', right: pixelToDP(25), width: pixelToDP(54), height: pixelToDP(54) },
  showMapPicture: { width: pixelToDP(54), height: pixelToDP(54) },
  round: {
    width: pixelToDP(40),
    height: pixelToDP(40),
    borderRadius: pixelToDP(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  backArrow: { width: pixelToDP(20), height: pixelToDP(20) },
});
