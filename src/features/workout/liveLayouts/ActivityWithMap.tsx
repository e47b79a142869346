/*
 * Draws the live GPS workout as a full-screen map with a header and a bottom panel over it. The
 * exercise's metrics are split in two: the top cells stay visible, while the bottom ones sit in a
 * box that the arrow opens. One animated value from 0 to 1 drives the height of that box and of
 * the exercise header, so both move together. The panel's layout feeds the hook that supplies the
 * map's padding.
 */
import { useMemo, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, View } from 'react-native';

import { assets } from '@/assetsV2';
import {
  ActivitiesInfoGrid,
  ActivityHeader,
  NoSafeAreaBackgroundContainer,
  VortenaNativeMap,
} from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';

import { ActionButtons, STOP_HINT_ROOM } from '../liveCells';
import { GpsHeader, GpsPill, PillSpacer, TitlePill, useExerciseEntry, type LiveLayoutProps } from './parts';
import { LIVE_LAYOUT_TEXTS as TEXTS } from './texts';
import { splitMetrics, useGoalLabel, useGpsSignal, useLiveCells, useMapInset } from './useLiveLayout';

/** How long the panel takes to open or close. */
const PANEL_ANIMATION_MS = 300;
/**
 * Design px of the opened header and of the gap below it; both shrink to 0 as the panel closes.
 */
const HEADER_BOX = 56;
const HEADER_MARGIN = 24;
/** The bottom grid's box: taller for exercises with many metrics. */
export const bottomBoxHeightOf = (appMetricCount: number): number => (appMetricCount > 8 ? 240 : 200);

/** The live workout with GPS: the route map behind, and a panel at the bottom that opens onto every metric. */
export function ActivityWithMap({ activityType, stopAndSaveData }: LiveLayoutProps) {
  const { palette } = useTheme();
  const { entry, model } = useExerciseEntry(activityType);
  const goalLabel = useGoalLabel();
  const gpsPicture = useGpsSignal();
  const { mapPadding, onPanelLayout, applyLatestSoon } = useMapInset();
  // The split is recomputed only when the exercise entry or the model changes, not on each render.
  const split = useMemo(() => splitMetrics(entry.getExerciseInfoTypes(model)), [entry, model]);
  const topCells = useLiveCells(split.top, true);
  const bottomCells = useLiveCells(split.bottom, false);
  // Sized by the app's own metric list, not the list split above: 8 metrics give 240 only from the
  // ninth on, so 8 stay at 200.
  const bottomBox = bottomBoxHeightOf(entry.getExerciseInfoTypesApp(model).length);

  const [expanded, setExpanded] = useState(false);
  // The lazy initialiser keeps one Animated.Value for the component's life; a new one per render
  // would lose the panel's position.
  const [progress] = useState(() => new Animated.Value(0));
  // The arrow and aria-expanded flip at once while the heights follow. A press during the
  // animation turns it back from where it stands.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    // Height and margin are layout properties, which the native driver cannot animate, so this
    // runs on the JS side.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: PANEL_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    applyLatestSoon();
  };
  // Maps progress to a size in design px: for 240, a progress of 0.5 gives half of pixelToDP(240).
  // Clamping keeps it within the closed and open sizes.
  const between = (to: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [0, pixelToDP(to)], extrapolate: 'clamp' });

  // The map comes first so that the header and panel draw over it. Closed boxes have height 0 and
  // hide their overflow, so their contents stay mounted.
  return (
    <NoSafeAreaBackgroundContainer>
      <View style={StyleSheet.absoluteFill}>
        <VortenaNativeMap mapPadding={mapPadding} />
      </View>
      <GpsHeader
        left={<GpsPill picture={gpsPicture} />}
        centre={<TitlePill name={entry.getName(model)} />}
        right={<PillSpacer />}
      />
      <View
        testID="activity-map-panel"
        onLayout={onPanelLayout}
        style={[styles.panel, { backgroundColor: palette.background }]}
      >
        <Pressable
          testID="activity-map-panel-arrow"
          role="button"
          aria-label={TEXTS.allMetrics}
          aria-expanded={expanded}
          onPress={toggle}
          style={styles.arrowButton}
        >
          <Image
            source={expanded ? assets.general.downModalArrow : assets.general.upModalArrow}
            resizeMode="contain"
            style={styles.arrow}
          />
        </Pressable>
        <Animated.View
          testID="activity-map-panel-header"
          style={{ height: between(HEADER_BOX), marginBottom: between(HEADER_MARGIN), overflow: 'hidden' }}
        >
          <ActivityHeader
            iconSource={entry.getIconYellow(model)}
            name={entry.getName(model)}
            label={goalLabel}
          />
        </Animated.View>
        <ActivitiesInfoGrid infoList={topCells} />
        <Animated.View
          testID="activity-map-panel-bottom"
          style={{ height: between(bottomBox), overflow: 'hidden', marginTop: pixelToDP(16) }}
        >
          <ActivitiesInfoGrid infoList={bottomCells} />
        </Animated.View>
        <View style={styles.buttons}>
          <ActionButtons stopAndSaveData={stopAndSaveData} />
        </View>
      </View>
    </NoSafeAreaBackgroundContainer>
  );
}

/**
 * The panel is pinned to the bottom and has no height of its own, so it grows upwards as its boxes
 * open.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: pixelToDP(24),
    borderTopRightRadius: pixelToDP(24),
    paddingHorizontal: pixelToDP(24),
    paddingBottom: pixelToDP(24),
  },
  arrowButton: {
    height: pixelToDP(48),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: pixelToDP(32), height: pixelToDP(16) },
  // Room for the stop hint over the controls, clear of the last row of figures.
  buttons: { alignItems: 'center', marginTop: pixelToDP(STOP_HINT_ROOM) },
});
