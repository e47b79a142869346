import { type ConfigType } from 'dayjs';
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  APP,
  clampValue,
  getStressLevel,
  type PaletteKey,
  pixelToDP,
  pixelToDPCeil,
  STRESS_LABEL,
  STRESS_LEVEL_COLOR,
  STRESS_LEVELS,
  type StressLevel,
  useTheme,
  useVortenaAppContext,
} from '../../foundation';
import { assets, type SvgPictureComponent } from '../../foundation/assets';
import { TitleIcon, VortenaBaseHomeCard } from '../../cards';
import { useTimedValue, VortenaProgressBar } from '../../controls';
import { BarMarker } from '../shared/scaleBar';
import { LEVEL_BAR_CARDS_TEXTS } from '../texts';

type HomeCardProps = { timestamp?: ConfigType; onPress?: () => void };

type LevelBarCardProps = HomeCardProps & {
  title: string;
  picture: SvgPictureComponent;
  color: PaletteKey;
  value: string;
  afterValue: string;
  mean?: boolean;
  /** Where the marker starts when the card is first shown, and where it glides to: percent of the bar's width. */
  markerStart: number;
  markerTarget: number;
  bar: ReactNode;
};

/**
 * A home card of one figure of today: the value and its text on the left, on the right a bar with a marker above
 * it that glides from where it starts to the value's place.
 */
function LevelBarCard({
  title,
  picture,
  color,
  value,
  afterValue,
  mean,
  markerStart,
  markerTarget,
  bar,
  timestamp,
  onPress,
}: LevelBarCardProps) {
  const { palette, typography } = useTheme();
  const position = useTimedValue(markerTarget, undefined, markerStart);
  const grey = { color: palette.greyTextLabel };
  return (
    <VortenaBaseHomeCard
      title={title}
      titleIcon={<TitleIcon SvgComponent={picture} color={color} />}
      titleColor={color}
      timestamp={timestamp}
      onPress={onPress}
      showFullDate
    >
      <View style={styles.half}>
        <View style={styles.valueRow}>
          <Text style={typography.h1}>{value}</Text>
          <Text style={[typography.h5, grey, { marginLeft: pixelToDP(8) }]}>{afterValue}</Text>
        </View>
        {/* As tight as the heart-rate card's "Média", so that it fits under the large value. */}
        {mean ? (
          <Text style={[typography.label1, grey, { lineHeight: pixelToDP(12) }]}>
            {LEVEL_BAR_CARDS_TEXTS.mean}
          </Text>
        ) : null}
      </View>
      <View style={[styles.half, styles.centred]}>
        <View testID="vortena-level-bar-area" style={{ maxWidth: pixelToDP(128), width: '100%' }}>
          <BarMarker position={position} testID="vortena-level-bar-marker" />
          {bar}
        </View>
      </View>
    </VortenaBaseHomeCard>
  );
}

/** The card's progress bar: a translucent grey track filled to `fraction` in the card's colour. */
function FillBar({ color, fraction }: { color: PaletteKey; fraction: number }) {
  // The bar takes the width of the row it stands in.
  return (
    <View style={styles.barRow}>
      <VortenaProgressBar
        backgroundBarColor="greyTextLabel"
        internalBars={[{ barColor: color, percentage: fraction }]}
        style={{ maxWidth: pixelToDP(128) }}
      />
    </View>
  );
}

export type VortenaBodyEnergyHomeCardProps = HomeCardProps & { energyMean?: number };

/** Today's mean body energy, out of 100. */
export function VortenaBodyEnergyHomeCard({ energyMean = 0, ...card }: VortenaBodyEnergyHomeCardProps) {
  const rounded = Math.round(energyMean);
  return (
    <LevelBarCard
      {...card}
      title={LEVEL_BAR_CARDS_TEXTS.bodyEnergy}
      picture={assets.general.BodyEnergyVector}
      color="stressRelaxed"
      value={String(rounded)}
      afterValue="/100"
      mean
      markerStart={rounded}
      markerTarget={clampValue(rounded, 0, 100)}
      bar={<FillBar color="stressRelaxed" fraction={rounded / 100} />}
    />
  );
}

export type VortenaSpo2HomeCardProps = HomeCardProps & { avgValue?: number };

/** Today's mean blood oxygen, in percent. */
export function VortenaSpo2HomeCard({ avgValue = 0, ...card }: VortenaSpo2HomeCardProps) {
  return (
    <LevelBarCard
      {...card}
      title={LEVEL_BAR_CARDS_TEXTS.bloodOxygen}
      picture={assets.general.Spo2}
      color="oxigenation"
      value={`${avgValue}%`}
      afterValue="/100%"
      markerStart={avgValue}
      markerTarget={clampValue(avgValue, 0, 100)}
      bar={<FillBar color="oxigenation" fraction={avgValue / 100} />}
    />
  );
}

/** Millilitres as litres with one decimal, a tie rounding up: 1250 → "1.3", 1150 → "1.1", 2000 → "2.0". */
export function formatMlToL(millilitres: number): string {
  return (millilitres / 1000).toFixed(1);
}

/** The share of a goal reached; none without a goal above 0, so no division by 0 reaches the bar or the marker. */
export function goalFraction(value: number, goal: number): number {
  return goal > 0 ? value / goal : 0;
}

export type VortenaWaterHomeCardProps = HomeCardProps & {
  waterConsumedInMl?: number;
  waterGoalInMl?: number;
};

/** Today's water against the goal, in litres. */
export function VortenaWaterHomeCard({
  waterConsumedInMl = 0,
  waterGoalInMl = 0,
  ...card
}: VortenaWaterHomeCardProps) {
  const fraction = goalFraction(waterConsumedInMl, waterGoalInMl);
  return (
    <LevelBarCard
      {...card}
      title={LEVEL_BAR_CARDS_TEXTS.water}
      picture={assets.general.Water}
      color="sleep2"
      value={formatMlToL(waterConsumedInMl)}
      afterValue={`/${formatMlToL(waterGoalInMl)}l`}
      markerStart={fraction * 100}
      markerTarget={clampValue(fraction * 100, 0, 100)}
      bar={<FillBar color="sleep2" fraction={fraction} />}
    />
  );
}

const LEVEL_CENTRE: Readonly<Record<StressLevel, number>> = Object.freeze({
  0: 12.5,
  1: 37.5,
  2: 62.5,
  3: 87.5,
});

function StressBars({ level }: { level: StressLevel }) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  const outer = pixelToDP(app === APP.SELVARO || app === APP.BRISAL ? 32 : 2);
  return (
    <View testID="vortena-stress-bars" style={styles.stressBars}>
      {STRESS_LEVELS.map((segment) => (
        <View
          key={segment}
          testID="vortena-stress-bar"
          style={{
            flex: 1,
            height: pixelToDP(8),
            marginLeft: segment === 0 ? 0 : pixelToDPCeil(1),
            backgroundColor: palette[STRESS_LEVEL_COLOR[segment]],
            opacity: segment === level ? 1 : 0.3,
            borderTopLeftRadius: segment === 0 ? outer : 0,
            borderBottomLeftRadius: segment === 0 ? outer : 0,
            borderTopRightRadius: segment === 3 ? outer : 0,
            borderBottomRightRadius: segment === 3 ? outer : 0,
          }}
        />
      ))}
    </View>
  );
}

export type VortenaStressHomeCardProps = HomeCardProps & { averageStress: number };

/** Today's mean stress with its level; the marker glides to the middle of the level's segment. */
export function VortenaStressHomeCard({ averageStress, ...card }: VortenaStressHomeCardProps) {
  const app = useVortenaAppContext();
  const level = getStressLevel(averageStress);
  const color = app === APP.VORTENA ? 'exerciseLevel1' : 'tertiaryColor';
  return (
    <LevelBarCard
      {...card}
      title={LEVEL_BAR_CARDS_TEXTS.stress}
      picture={assets.general.Stress}
      color={color}
      value={String(averageStress)}
      afterValue={STRESS_LABEL[level]}
      mean
      markerStart={averageStress}
      markerTarget={LEVEL_CENTRE[level]}
      bar={<StressBars level={level} />}
    />
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  centred: { justifyContent: 'center', alignSelf: 'stretch' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-end' },
  stressBars: { flexDirection: 'row', width: '100%' },
  barRow: { flexDirection: 'row' },
});
