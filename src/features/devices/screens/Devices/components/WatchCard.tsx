/*
 * Draws the card of the paired watch from two stores: pairing gives the model and link state,
 * watch info gives the battery report. The report goes through `batteryOf`, which settles its
 * shape, and then `batteryIconOf`, which picks the picture and colour. The card keeps no state and
 * leaves opening the information to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assets } from '@/assetsV2';
import { getFrontDeviceIcon } from '@/components';
import { PAIRSTATE } from '@/core';
import { useTheme, pixelToDP } from '@/kit';
import { useWatchInfo } from '@/sync';
import { usePairing } from '@/watch';

import { DEVICES_TEXTS } from '../../texts';
import { batteryIconOf, batteryOf } from './battery';

/**
 * The colours are names of palette entries, looked up when drawing so that they follow the theme.
 * A state without a row here, such as DISCONNECTED, gives an empty text in the grey label colour.
 */
const STATES: Readonly<Record<string, { text: string; color: string }>> = Object.freeze({
  [PAIRSTATE.CONNECTED]: { text: DEVICES_TEXTS.state.connected, color: 'greenColor' },
  [PAIRSTATE.DFU]: { text: DEVICES_TEXTS.state.dfu, color: 'yellow' },
  [PAIRSTATE.SEARCHING]: { text: DEVICES_TEXTS.state.searching, color: 'yellow' },
});

/** The paired watch: its picture and name, how it is linked, its battery, and the button to its information. */
export function WatchCard({ onPress }: { onPress: () => void }) {
  const { palette, typography } = useTheme();
  const { pairState, lastPairedDeviceModel: model } = usePairing(({ pairState, lastPairedDeviceModel }) => ({
    pairState,
    lastPairedDeviceModel,
  }));
  // A report of plain 85 becomes level 85, not charging, and is drawn with the 76 to 100 picture
  // and "85%". Before any report the level is null: the full picture is drawn, but the percentage
  // is left out so that no made-up number shows.
  const battery = batteryOf(useWatchInfo((s) => s.batteryStatus));
  const { picture: BatteryIcon, color: batteryColor } = batteryIconOf(battery);
  // May be undefined for a model without a picture; the card then starts with its texts.
  const picture = getFrontDeviceIcon(model);
  const state = STATES[pairState];
  const iconSide = pixelToDP(19);
  return (
    <View
      testID="devices-watch-card"
      style={[styles.card, { backgroundColor: palette.surface1, borderColor: palette.surface2 }]}
    >
      {picture !== undefined && (
        <Image
          source={picture}
          resizeMode="contain"
          style={{ width: pixelToDP(64), height: pixelToDP(66) }}
        />
      )}
      <View style={styles.texts}>
        <Text style={[typography.h3, { fontSize: pixelToDP(20) }]} numberOfLines={1}>
          {model}
        </Text>
        <View style={styles.line}>
          <Text style={[typography.text2, { color: state ? palette[state.color] : palette.greyTextLabel }]}>
            {state?.text ?? ''}
          </Text>
          <View style={styles.battery}>
            <BatteryIcon width={iconSide} height={iconSide} color={palette[batteryColor]} />
            {battery.percentage !== null && <Text style={typography.text2}>{`${battery.percentage}%`}</Text>}
          </View>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={DEVICES_TEXTS.info.title}
        testID="devices-watch-info-button"
        onPress={onPress}
        style={styles.infoButton}
      >
        <Image source={assets.general.info} style={{ width: pixelToDP(24), height: pixelToDP(24) }} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: pixelToDP(12),
    padding: pixelToDP(16),
    borderRadius: pixelToDP(16),
    borderWidth: 1,
  },
  texts: { flex: 1, gap: pixelToDP(4) },
  line: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(12) },
  battery: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(4) },
  infoButton: {
    width: pixelToDP(32),
    height: pixelToDP(32),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
