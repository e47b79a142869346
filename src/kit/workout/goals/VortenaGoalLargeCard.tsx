/*
 * Turns a list of type names into a two-column grid of live workout figures. Each name passes
 * through tileOf, which picks the text, unit, icon and colour for the current app; names it
 * doesn't know are dropped. With an add action, the list is then filled up with add tiles, and
 * cell draws each entry by its position. That position also serves as the React key and as the
 * argument of the remove action, so the order of the list matters throughout.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, type Theme, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { getCalorieColors, getCalorieIcon } from '../../foundation/activityColors';
import { GOAL_LARGE_CARD_TEXTS } from '../texts';
import { VortenaPressable } from '../../controls';

export type VortenaGoalLargeCardProps = {
  /** The tile types, in order: "bpm", "distance", "calories", "average_pace", "average_speed", "elevation", "add". */
  exerciseData: readonly string[];
  averageBpm?: number;
  calories?: number;
  gpsDistanceInMeters?: number;
  elevationGainInMeters?: number;
  gpsSpeedKmH?: number;
  minAveragePace?: number;
  secondsAveragePace?: number;
  /** Fills the free places with add tiles, each calling this. */
  handleAdd?: () => void;
  /** Puts a remove badge on every tile but the add tiles, called with the tile's position. */
  handleRemove?: (position: number) => void;
  /**
   * Hides the remove badges even when handleRemove is given.
   */
  noRemove?: boolean;
};

/**
 * The same props that the component's rest object collects, so a new figure added to the props
 * reaches tileOf without further wiring.
 */
type Values = Omit<VortenaGoalLargeCardProps, 'exerciseData' | 'handleAdd' | 'handleRemove' | 'noRemove'>;
type Tile = {
  type: string;
  value: string;
  unit: string;
  description: string;
  icon: SvgPictureComponent;
  color: string;
};

/**
 * Marks the tile that offers the add action. It is also accepted in exerciseData; without
 * handleAdd it is drawn as a plain tile that can't be pressed and carries no badge.
 */
const ADD = 'add';
// The grid holds seven places; the seventh is always left empty.
const PLACES = 7;
/**
 * The zero-based position of the seventh place. An empty half-width view is drawn there whatever
 * tile the list holds at that position.
 */
const FILLER = 6;

/** One part of the pace, as the tiles write it: 0 when absent, 99 from 100 up, at most two characters. */
function pacePart(value: number | undefined): string {
  // Zero, undefined and NaN are all falsy and become 0. A value of 120 becomes 99, so the text
  // keeps to two digits.
  const shown = !value ? 0 : value >= 100 ? 99 : value;
  // Cutting the text shortens without rounding: 12.8 gives "12".
  return String(shown).slice(0, 2);
}

/** The live pace as 5'7” for 5 minutes 7 seconds per kilometre: neither part padded. */
export function formatAveragePace(minutes: number | undefined, seconds: number | undefined): string {
  return `${pacePart(minutes)}'${pacePart(seconds)}”`;
}

/**
 * Returns undefined for an unknown type, which the component uses to leave that tile out. Missing
 * figures count as 0, so a known type yields a tile before any data has arrived.
 */
function tileOf(type: string, values: Values, app: string, theme: Theme): Tile | undefined {
  const { palette } = theme;
  const vortena = app === APP.VORTENA;
  // Shared by the distance and pace tiles, so both change colour together.
  const warm = app === APP.BRISAL ? palette.tertiaryColor : palette.stressMedium;
  switch (type) {
    case 'bpm':
      return {
        type,
        value: String(values.averageBpm ?? 0),
        unit: 'bpm',
        description: GOAL_LARGE_CARD_TEXTS.heartRate,
        icon: vortena ? assets.general.Heart2Vector : assets.general.HeartVector,
        color: palette.heartRate,
      };
    // One decimal here, unlike the two of formatMetersAsKm: 5234 metres show as "5,2".
    case 'distance':
      return {
        type,
        value: ((values.gpsDistanceInMeters ?? 0) / 1000).toFixed(1).replace('.', ','),
        unit: 'km',
        description: GOAL_LARGE_CARD_TEXTS.distance,
        icon: vortena ? assets.general.Marker2Vector : assets.general.MarkerVector,
        color: warm,
      };
    case 'calories':
      return {
        type,
        value: String(values.calories ?? 0),
        unit: 'kcal',
        description: GOAL_LARGE_CARD_TEXTS.calories,
        icon: getCalorieIcon(app),
        color: getCalorieColors(app, theme),
      };
    // The unit stays empty because the formatted text already carries its minute and second marks.
    case 'average_pace':
      return {
        type,
        value: formatAveragePace(values.minAveragePace, values.secondsAveragePace),
        unit: '',
        description: GOAL_LARGE_CARD_TEXTS.averagePace,
        icon: vortena ? assets.general.Running2Vector : assets.general.RunningVector,
        color: warm,
      };
    case 'average_speed':
      return {
        type,
        value: String(Math.round(values.gpsSpeedKmH ?? 0)),
        unit: 'km/h',
        description: GOAL_LARGE_CARD_TEXTS.averageSpeed,
        icon: assets.general.AverageSpeedVector,
        color: palette.sleep2,
      };
    // The unit begins with a space because the value and the unit are adjacent texts with no gap
    // between them.
    case 'elevation':
      return {
        type,
        value: String(Math.round(values.elevationGainInMeters ?? 0)),
        unit: ' m',
        description: GOAL_LARGE_CARD_TEXTS.elevationGain,
        icon: assets.general.ElevationVector,
        color: app === APP.SELVARO ? palette.primaryColor : palette.green,
      };
    case ADD:
      return {
        type,
        value: '',
        unit: '',
        description: '',
        icon: assets.general.AddVector,
        color: palette.primaryColor,
      };
    default:
      return undefined;
  }
}

/** The live workout's tiles in two columns, in the order chosen, with optional add and remove actions. */
export function VortenaGoalLargeCard({
  exerciseData,
  handleAdd,
  handleRemove,
  noRemove = false,
  ...values
}: VortenaGoalLargeCardProps) {
  const theme = useTheme();
  const { palette, typography, fontFamily } = theme;
  const app = useVortenaAppContext();
  // Returning an empty array makes flatMap skip an unknown type. Later tiles move up, so the
  // position given to handleRemove counts the tiles drawn: it equals the index in exerciseData as
  // long as every type before it is known.
  const tiles = exerciseData.flatMap((type) => tileOf(type, values, app, theme) ?? []);
  if (handleAdd) {
    // One add tile object is pushed repeatedly, which works because the keys come from positions.
    // With two known types, five are added to reach seven. The pushes go to the new array made by
    // flatMap, so the caller's list stays unchanged.
    const add = tileOf(ADD, values, app, theme);
    while (add && tiles.length < PLACES) tiles.push(add);
  }
  const textColor = app === APP.VORTENA ? palette.greyTextLabel : palette.fontIconColor;

  // Draws one place of the grid. The position test comes first, so the seventh place gets neither
  // an add button nor a remove badge.
  const cell = (tile: Tile, position: number) => {
    if (position === FILLER)
      return <View key={position} testID="vortena-goal-large-card-filler" style={styles.cell} />;
    // Decides three things: the wider icon, the pressable form when handleAdd exists, and the
    // absence of a remove badge.
    const isAdd = tile.type === ADD;
    const iconWidth = pixelToDP(isAdd ? 45 : 32);
    const icon = (
      <VortenaSvgContainer
        SvgComponent={tile.icon}
        width={iconWidth}
        height={pixelToDP(32)}
        color={tile.color}
      />
    );
    return (
      <View key={position} style={[styles.cell, { height: pixelToDP(84), padding: pixelToDP(4) }]}>
        {isAdd && handleAdd ? (
          <VortenaPressable
            testID="vortena-add-speedometer"
            aria-label={GOAL_LARGE_CARD_TEXTS.addField}
            onPress={handleAdd}
            style={[
              styles.add,
              {
                height: pixelToDP(73),
                borderRadius: pixelToDP(16),
                // The primary colour with "25" as its alpha digits.
                backgroundColor: `${palette.primaryColor}25`,
              },
            ]}
          >
            {icon}
          </VortenaPressable>
        ) : (
          <View testID="vortena-goal-large-card-tile" style={styles.tile}>
            {icon}
            <View style={{ marginLeft: pixelToDP(8) }}>
              <View style={styles.valueLine}>
                <Text
                  style={{
                    fontFamily,
                    fontWeight: 'bold',
                    fontSize: pixelToDP(app === APP.BRISAL ? 38 : 48),
                    lineHeight: pixelToDP(48),
                    color: palette.fontIconColorTwo,
                  }}
                >
                  {tile.value}
                </Text>
                <Text style={[typography.text1, { color: textColor }]}>{tile.unit}</Text>
              </View>
              <Text style={[typography.text3, { color: textColor }]}>{tile.description}</Text>
            </View>
          </View>
        )}
        {handleRemove && !noRemove && !isAdd ? (
          <VortenaPressable
            testID="vortena-remove-speedometer"
            aria-label={GOAL_LARGE_CARD_TEXTS.removeField}
            onPress={() => handleRemove(position)}
            style={styles.remove}
          >
            <Image
              source={assets.general.removeItem}
              resizeMode="contain"
              style={{ width: pixelToDP(24), height: pixelToDP(24) }}
            />
          </VortenaPressable>
        ) : null}
      </View>
    );
  };

  // Cells are half the width and wrap, so seven places make three full rows and a fourth that
  // holds just the filler.
  return (
    <View testID="vortena-goal-large-card" style={styles.grid}>
      {tiles.map(cell)}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%' },
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  valueLine: { flexDirection: 'row', alignItems: 'baseline' },
  add: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
});
