/*
 * Draws framed tiles, each with an icon and a title over one figure. An exported card picks the
 * icon, the title's palette key and the list of value parts, some of them by the running app, and
 * passes them to `HighlightTile`, which looks up the title colour, draws the frame and lays out
 * the parts in order. The parts alternate numbers and units, so one tile can show "72", "97 %" or
 * "8 h 05 min" without special cases. While loading, the frame and both rows stay and just their
 * contents are replaced.
 */
import { type ReactNode, useMemo } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import {
  APP,
  pixelToDP,
  separateMinutesIntoHourMinutes,
  useTheme,
  useVortenaAppContext,
  type PaletteKey,
} from '../../foundation';
import { assets, type SvgPictureComponent, VortenaSvgContainer } from '../../foundation/assets';
import { cardFrame, VortenaSimpleSkeleton } from '../../cards';
import { getCalorieColors, getCalorieIcon } from '../../foundation/activityColors';
import { HIGHLIGHT_CARDS_TEXTS } from '../texts';

/**
 * `value` goes to the first part and `unit` to the first part marked as a unit; later parts get no
 * test id.
 */
type TileTestIDs = { tile?: string; title?: string; value?: string; unit?: string };
/** A number or a unit of a tile's value line. */
type TilePart = { text: string | number; unit?: boolean };

type HighlightTileProps = {
  loading: boolean;
  icon: ReactNode;
  title: string;
  /**
   * A palette key and not a colour: the tile looks it up in the current theme. The icon arrives as
   * a finished element, so its colour is settled by the card.
   */
  titleColor: PaletteKey;
  parts: readonly TilePart[];
  testIDs?: TileTestIDs;
};

/**
 * A design size; both icon kinds pass it through `pixelToDP` for width and height alike, so the
 * icon box is square.
 */
const ICON = 18;

function VectorIcon({ picture, color }: { picture: SvgPictureComponent; color: string }) {
  return (
    <VortenaSvgContainer
      SvgComponent={picture}
      color={color}
      width={pixelToDP(ICON)}
      height={pixelToDP(ICON)}
    />
  );
}

/**
 * Takes no colour, unlike `VectorIcon`: the picture keeps its own, so a card that needs another
 * shade passes another source. `contain` fits the whole picture into the box without distorting
 * it.
 */
function BitmapIcon({ source }: { source: ImageSourcePropType }) {
  return (
    <Image source={source} resizeMode="contain" style={{ width: pixelToDP(ICON), height: pixelToDP(ICON) }} />
  );
}

/** A framed tile: an icon and a title over one value with its unit; placeholders in their places while loading. */
function HighlightTile({ loading, icon, title, titleColor, parts, testIDs }: HighlightTileProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // For the sleep parts 8, h, 05, min this is 1, so just the "h" can take the unit id. For a tile
  // without units, such as stress, it is -1, which matches no index.
  const firstUnit = parts.findIndex((part) => part.unit);
  // The frame style comes last, so whatever `cardFrame` sets for the app wins over the base
  // styles. The fixed height keeps the tile from changing size when the placeholders give way to
  // the figures. Index keys are enough for the parts, since each card passes them in a fixed
  // order.
  return (
    <View
      testID={testIDs?.tile}
      style={[
        styles.tile,
        { height: pixelToDP(74), padding: pixelToDP(8), backgroundColor: palette.surface1 },
        cardFrame(app, palette.surface2),
      ]}
    >
      <View style={styles.upper}>
        {loading ? (
          <VortenaSimpleSkeleton width={80} height={20} spacing="small" />
        ) : (
          <>
            <View style={{ marginRight: pixelToDP(2) }}>{icon}</View>
            <Text testID={testIDs?.title} style={[typography.label1, { color: palette[titleColor] }]}>
              {title}
            </Text>
          </>
        )}
      </View>
      <View style={styles.lower}>
        {loading ? (
          <VortenaSimpleSkeleton width={80} height={28} spacing="small" />
        ) : (
          parts.map(({ text, unit }, index) => (
            <Text
              key={index}
              testID={index === 0 ? testIDs?.value : index === firstUnit ? testIDs?.unit : undefined}
              style={
                unit
                  ? [
                      typography.label1,
                      {
                        color: palette.greyTextLabel,
                        marginTop: pixelToDP(5),
                        marginHorizontal: pixelToDP(4),
                      },
                    ]
                  : typography.h3
              }
            >
              {text}
            </Text>
          ))
        )}
      </View>
    </View>
  );
}

type TileProps = { title: string; loading: boolean };

export type VortenaCaloriesHighlightCardProps = TileProps & { caloriesValue: number };

/** A calorie figure of the period (its lowest or highest), in kcal. */
export function VortenaCaloriesHighlightCard({
  title,
  loading,
  caloriesValue,
}: VortenaCaloriesHighlightCardProps) {
  const theme = useTheme();
  const app = useVortenaAppContext();
  // The icon's picture and colour both depend on the app, while the title keeps `heartRateZone` in
  // each, so the two colours may differ. The value is shown unrounded: 1234.5 stays "1234.5".
  return (
    <HighlightTile
      loading={loading}
      icon={<VectorIcon picture={getCalorieIcon(app)} color={getCalorieColors(app, theme)} />}
      title={title}
      titleColor="heartRateZone"
      parts={[{ text: caloriesValue }, { text: 'kcal', unit: true }]}
      testIDs={{
        tile: 'highlight-card',
        title: 'highlight-title',
        value: 'highlight-value',
        unit: 'highlight-value-label',
      }}
    />
  );
}

export type VortenaHeartRateHighlightCardProps = TileProps & { heartRateValue: number };

/** A heart rate of the period, in bpm. */
export function VortenaHeartRateHighlightCard({
  title,
  loading,
  heartRateValue,
}: VortenaHeartRateHighlightCardProps) {
  const { palette } = useTheme();
  // Icon and title use the same palette entry, once as a colour and once as a key; change both
  // together to keep them matching.
  return (
    <HighlightTile
      loading={loading}
      icon={<VectorIcon picture={assets.general.Heart2Vector} color={palette.heartRate} />}
      title={title}
      titleColor="heartRate"
      parts={[{ text: heartRateValue }, { text: 'bpm', unit: true }]}
    />
  );
}

export type VortenaSpo2HighlightCardProps = TileProps & { spo2Value: number };

/** A blood oxygen figure of the period, in percent. */
export function VortenaSpo2HighlightCard({ title, loading, spo2Value }: VortenaSpo2HighlightCardProps) {
  const { palette } = useTheme();
  return (
    <HighlightTile
      loading={loading}
      icon={<VectorIcon picture={assets.general.Spo2} color={palette.oxigenation} />}
      title={title}
      titleColor="oxigenation"
      parts={[{ text: spo2Value }, { text: '%', unit: true }]}
    />
  );
}

export type VortenaStressHighlightCardProps = TileProps & { stressValue: number; icon?: ImageSourcePropType };

/** A stress figure of the period, without a unit. */
export function VortenaStressHighlightCard({
  title,
  loading,
  stressValue,
  icon = assets.general.stressYellow,
}: VortenaStressHighlightCardProps) {
  const app = useVortenaAppContext();
  // The default picture does not depend on the app, but the title colour does: `stressMedium` for
  // VORTENA and `tertiaryColor` for any other. A caller that passes its own `icon` changes the
  // picture and leaves the title colour as it is.
  return (
    <HighlightTile
      loading={loading}
      icon={<BitmapIcon source={icon} />}
      title={title}
      titleColor={app === APP.VORTENA ? 'stressMedium' : 'tertiaryColor'}
      parts={[{ text: stressValue }]}
    />
  );
}

export type VortenaRespiratoryRateSleepHighlightCardProps = TileProps & { respiratoryRate: number };

/** A breathing rate during sleep, in breaths a minute. */
export function VortenaRespiratoryRateSleepHighlightCard({
  title,
  loading,
  respiratoryRate,
}: VortenaRespiratoryRateSleepHighlightCardProps) {
  return (
    <HighlightTile
      loading={loading}
      icon={<BitmapIcon source={assets.general.respiratoryRate} />}
      title={title}
      titleColor="sleepRespirationRate1"
      parts={[{ text: respiratoryRate }, { text: HIGHLIGHT_CARDS_TEXTS.breathsPerMinute, unit: true }]}
      testIDs={{ tile: 'vortena-respiratory-rate-sleep-highlight-card' }}
    />
  );
}

export type VortenaSleepHighlightCardProps = TileProps & { totalMinutes: number };

/** A sleep time (the goal, or the sleep done) in hours and minutes. */
export function VortenaSleepHighlightCard({ title, loading, totalMinutes }: VortenaSleepHighlightCardProps) {
  const app = useVortenaAppContext();
  const selvaro = app === APP.SELVARO;
  // Splits the total once per value: 485 minutes are 8 hours (480) and 5 left over, which come
  // back as 8 and "05". A total of 0 gives 0 and "00", so the tile reads "0 h 00 min" and is not
  // left empty.
  const { hours, formattedMinutes } = useMemo(
    () => separateMinutesIntoHourMinutes(totalMinutes),
    [totalMinutes],
  );
  // Picture and title colour are chosen by the same flag, so they change together. Hours and
  // minutes are separate parts, which lets each number take the large type and each unit the small
  // grey one.
  return (
    <HighlightTile
      loading={loading}
      icon={<BitmapIcon source={selvaro ? assets.general.sleepZzz : assets.general.sleepZzzLight} />}
      title={title}
      titleColor={selvaro ? 'sleep1' : 'sleep2'}
      parts={[
        { text: hours },
        { text: 'h', unit: true },
        { text: formattedMinutes },
        { text: 'min', unit: true },
      ]}
      testIDs={{ tile: 'vortena-sleep-highlight-card' }}
    />
  );
}

/**
 * `flex: 1` on the tile lets tiles side by side in a row share its width evenly. On the lower row
 * it takes the height left under the title and centres the value in it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1 },
  upper: { flexDirection: 'row', alignItems: 'center' },
  lower: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
