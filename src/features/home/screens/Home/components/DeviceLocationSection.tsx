/*
 * Shows the watch's last known place on a small map and hands the full list of places to the
 * location screen. The card queries the watch module when it gains focus or the pairing changes,
 * sorts the answer, and stores it only if it differs from what is held. The press handler and the
 * map both read that stored list, so they agree on its order. The section around the card adds the
 * title and lets a parent measure its position.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type RefObject } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { assets } from '@/assetsV2';
import { PressableShadowing, SvgContainer, VortenaNativeMap } from '@/components';
import { pixelToDP } from '@/components';
import { touchFeedback, useTheme } from '@/kit';
import { formatMacAddress } from '@/core';
import { onLayoutDoNothing } from '@/kit';
import { usePairing, VortenaCore } from '@/watch';
import { measureAgainst } from '../measure';
import type { SectionHandle } from '../types';
import { HOME_TEXTS as T } from '../texts';

/**
 * Taken from the query's own return type, so the entry's shape follows the watch module.
 */
type DeviceLocation = Awaited<ReturnType<typeof VortenaCore.getLastDeviceLocation>>[number];

const NO_LOCATIONS_TEXT = T.noLocations;

/** Newest first, with the addresses written as the watch list shows them. */
const sortedLocations = (list: readonly DeviceLocation[]): DeviceLocation[] =>
  [...list]
    .sort((a, b) => new Date(b.lastPairDate).getTime() - new Date(a.lastPairDate).getTime())
    .map((entry) => ({ ...entry, macAddress: formatMacAddress(entry.macAddress) }));

/**
 * Compares the written-out content, so order matters: both sides must have gone through
 * sortedLocations first. Any changed field, such as a newer date, makes the lists differ.
 */
const samePlaces = (held: readonly DeviceLocation[], next: readonly DeviceLocation[]): boolean =>
  JSON.stringify(held) === JSON.stringify(next);

/** A small map with the watch's last place, which opens the full location screen. */
export function DeviceLocationCard() {
  const { palette, typography } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const { pairState, lastPairedDeviceModel } = usePairing((data) => ({
    pairState: data.pairState,
    lastPairedDeviceModel: data.lastPairedDeviceModel,
  }));
  // The loaded flag tells "not answered yet" from "answered with no places"; the map is mounted
  // only after an answer.
  const [state, setState] = useState<{ list: DeviceLocation[]; loaded: boolean }>({
    list: [],
    loaded: false,
  });

  // What was last set: each visit asks again, and the same places as held leave the card and its map as they are
  // drawn, without even a draw that finds nothing changed (a return to Home asks inside the tab's press).
  const held = useRef(state);

  useEffect(() => {
    // Losing focus runs the effect too, and it stops here; the query is made on the way back.
    if (!focused) return;
    VortenaCore.getLastDeviceLocation().then(
      (list) => {
        const next = sortedLocations(list ?? []);
        // Without the loaded check, a first answer with no places would equal the initial empty
        // list and loaded would stay false.
        if (held.current.loaded && samePlaces(held.current.list, next)) return;
        // The ref is updated before the state, so a second answer that arrives before the redraw
        // is already compared with the newest list.
        held.current = { list: next, loaded: true };
        setState(held.current);
      },
      // A failed query keeps what the card holds.
      () => undefined,
    );
  }, [focused, pairState, lastPairedDeviceModel]);

  const onPress = () => {
    touchFeedback('impactMedium');
    // No answer yet and an empty answer end in the same toast, so the location screen is never
    // opened from here without at least one place.
    if (state.loaded && state.list.length > 0)
      navigation.navigate('DeviceStack', {
        screen: 'DeviceLocation',
        params: { deviceLocationList: state.list },
      });
    else VortenaCore.showToast({ message: NO_LOCATIONS_TEXT });
  };

  // The map ignores touches, so a press on it reaches the card. Only the newest place is drawn,
  // but the key is the length of the whole list: going from 1 place to 2 mounts a new map, while a
  // moved place in a list of the same length updates the existing one.
  return (
    <PressableShadowing
      testID="device-location-card"
      onPress={onPress}
      style={[styles.card, { backgroundColor: palette.surface1 }]}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {state.loaded ? (
          <VortenaNativeMap key={state.list.length} foundDeviceList={state.list.slice(0, 1)} />
        ) : null}
      </View>
      <View style={styles.top} pointerEvents="none">
        <View style={styles.titleRow}>
          <Image source={assets.general.searchYellow} style={styles.search} resizeMode="contain" />
          <Text style={[typography.h5, styles.title, { color: palette.tertiaryColor }]}>{T.findWatch}</Text>
        </View>
        <SvgContainer
          SvgComponent={assets.navigation.RightArrowVector}
          width={pixelToDP(16)}
          height={pixelToDP(16)}
          color={palette.fontIconColor}
        />
      </View>
    </PressableShadowing>
  );
}

type Props = { backgroundViewRef: RefObject<View | null> };

/** "Localização": the card of the watch's last place. */
export const DeviceLocationSection = forwardRef<SectionHandle, Props>(function DeviceLocationSection(
  { backgroundViewRef },
  ref,
) {
  const { typography } = useTheme();
  const container = useRef<View>(null);
  // The measurement reads both refs at the moment of the call, so it follows the views as
  // currently mounted.
  useImperativeHandle(ref, () => ({
    getSectionMeasuredLayout: () => measureAgainst(container.current, backgroundViewRef.current),
  }));
  return (
    <View ref={container} onLayout={onLayoutDoNothing} style={styles.section}>
      <Text style={[typography.h4, styles.header]}>{T.location}</Text>
      <DeviceLocationCard />
    </View>
  );
});

/**
 * The map fills the card absolutely, so the card's fixed height gives it its size, and the hidden
 * overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: pixelToDP(24), marginTop: pixelToDP(16), marginBottom: pixelToDP(16) },
  header: { marginBottom: pixelToDP(24) },
  card: { height: pixelToDP(124), borderRadius: pixelToDP(8), overflow: 'hidden' },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: pixelToDP(8),
    paddingHorizontal: pixelToDP(8),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  search: { width: pixelToDP(18), height: pixelToDP(18), marginRight: pixelToDP(2) },
  title: { marginLeft: pixelToDP(3), marginBottom: pixelToDP(4) },
});
