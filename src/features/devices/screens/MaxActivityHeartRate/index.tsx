/*
 * Draws the maximum heart rate screen from the state its hook returns and keeps none of its own.
 * The header's back button goes through the hook's leave, which saves a changed switch, while the
 * profile link navigates without it. The chart is three columns side by side: the ranges, a
 * gradient bar and the zone labels. Nothing but equal row heights, gaps and order ties a range to
 * its label.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { assets } from '@/assetsV2';
import { CardWithButton, CardWithToggle, MainRow } from '@/components';
import { useTheme, pixelToDP } from '@/kit';

import { SettingsFrame } from '../components/SettingsFrame';
import { MAX_HEART_RATE_TEXTS as T } from '../texts';
import { useMaxActivityHeartRate } from './useMaxActivityHeartRate';

/** The zone bar's colours, from the top zone down. */
const ZONE_BAR_GRADIENT = Object.freeze(['#E82A1E', '#E84910', '#FACF48', '#00908C']);

const BAR_WIDTH = 16;
/**
 * The columns beside the bar are 200 high before scaling: 16 of top padding, five rows of 24 and
 * four gaps of 16. The bar therefore starts 16 above the first row and ends 14 below the last. A
 * change to the row sizes needs a new height here.
 */
const BAR_HEIGHT = 214;

/**
 * Spreads the colours evenly from top to bottom: with four of them the stops fall at 0, 1/3, 2/3
 * and 1. The colours blend into each other, so they do not mark the exact edges of the five zones.
 * A corner radius of half the width rounds both ends. Each colour is also its stop's React key, so
 * the list must not repeat one.
 */
function ZoneBar() {
  const width = pixelToDP(BAR_WIDTH);
  const height = pixelToDP(BAR_HEIGHT);
  return (
    <Svg width={width} height={height}>
      <Defs>
        <LinearGradient id="zones" x1="0" y1="0" x2="0" y2="1">
          {ZONE_BAR_GRADIENT.map((color, index) => (
            <Stop key={color} offset={index / (ZONE_BAR_GRADIENT.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={width / 2} fill="url(#zones)" />
    </Svg>
  );
}

/** The maximum activity heart rate from the user's age, its five zones, and the watch's notification at it. */
export function MaxActivityHeartRate() {
  const { palette, typography } = useTheme();
  // The zones come with zone 5 first, and the label texts must follow the same order. Each range
  // is also its row's React key, so the ranges have to differ; 187 gives 168-187, 150-168,
  // 131-150, 112-131 and 94-112.
  const screen = useMaxActivityHeartRate();
  const grey = [typography.text2, { color: palette.greyTextLabel }];
  return (
    <SettingsFrame title={T.title} onBack={screen.leave}>
      <MainRow>
        <Text style={grey}>
          {T.descriptionStart}
          <Text
            accessibilityRole="link"
            onPress={screen.openProfile}
            style={{ color: palette.primaryColor, textDecorationLine: 'underline' }}
          >
            {T.link}
          </Text>
          {T.descriptionEnd}
        </Text>
      </MainRow>
      <MainRow>
        <CardWithToggle label={T.notification} isOn={screen.enabled} onPress={screen.toggle} />
      </MainRow>
      <MainRow spacing="big">
        <View style={styles.chart} testID="max-heart-rate-zones">
          <View style={styles.column}>
            {screen.zones.map((range) => (
              <View key={range} style={styles.row}>
                <View style={[styles.pill, { backgroundColor: palette.heartRate }]}>
                  <Text style={typography.label1}>{range}</Text>
                </View>
              </View>
            ))}
          </View>
          <ZoneBar />
          <View style={[styles.column, styles.labels]}>
            {T.heartRateZoneLabels.map((label) => (
              <View key={label} style={styles.row}>
                <Text style={typography.label1} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </MainRow>
      <MainRow>
        <CardWithButton
          label={T.value}
          iconSource={assets.general.heartRate}
          value={screen.max}
          darkenCard={!screen.enabled}
          disableButtonClickEffect
        />
      </MainRow>
      <MainRow>
        <View style={styles.paragraphs}>
          <Text style={grey}>{T.howTo}</Text>
          <Text style={grey}>{T.zonesIntro}</Text>
          <Text style={grey}>{T.zones.map((line) => `${line}\n`).join('')}</Text>
        </View>
      </MainRow>
    </SettingsFrame>
  );
}

/**
 * The ranges and the labels share the column and row styles, which keeps each label level with its
 * range. The pill has the row's height of 24, and its minimum width stops a short range such as
 * "83-99" from making a narrower pill.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', alignItems: 'flex-start', gap: pixelToDP(12) },
  column: { gap: pixelToDP(16), paddingTop: pixelToDP(16) },
  labels: { flex: 1 },
  row: { height: pixelToDP(24), justifyContent: 'center' },
  pill: {
    borderRadius: pixelToDP(12),
    paddingHorizontal: pixelToDP(10),
    height: pixelToDP(24),
    justifyContent: 'center',
    minWidth: pixelToDP(76),
    alignItems: 'center',
  },
  paragraphs: { gap: pixelToDP(16) },
});
