/*
 * Draws the weight-journey cards around one shared feeling scale. FeelingScale turns the chosen
 * feeling into a marker position and a row of coloured segments, with the palette keys picked by
 * the running app. The rating card hands that scale to RatingCard, which receives the options and
 * the save callback, while the home card sets it beside the last weight and writes the feeling's
 * legend below. The feeling comes in as a prop in both cards and is not stored here, so a saved
 * choice shows once the parent passes the new id back.
 */
import { type ConfigType } from 'dayjs';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { APP, type PaletteKey, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets } from '../../foundation/assets';
import { TitleIcon, VortenaBaseHomeCard } from '../../cards';
import {
  RatingCard,
  type RatingOption,
  RatingScale,
  ratingSegments,
  useRatingMarker,
} from '../shared/ratingCard';
import { JOURNEY_CARDS_TEXTS } from '../texts';

// The five steps of the feeling scale (ids 1 to 5): frustrated, indifferent, satisfied, motivated, proud.
const SELVARO_COLORS: readonly PaletteKey[] = [
  'heartRate',
  'tertiaryColor',
  'primaryColor',
  'stressLow',
  'stressRelaxed',
];
/**
 * Used for each app other than SELVARO. Two of the colours occur twice, so colour alone does not
 * tell the steps apart; the lit segment and the marker do.
 */
const DEFAULT_COLORS: readonly PaletteKey[] = [
  'sleep1',
  'sleepScore3',
  'sleepScore4',
  'sleep1',
  'sleepScore4',
];

/** The feeling scale with its marker, the chosen feeling's bar lit. */
function FeelingScale({
  feeling,
  options,
  style,
}: {
  feeling: number | null;
  options: readonly RatingOption[];
  style?: StyleProp<ViewStyle>;
}) {
  const { palette } = useTheme();
  const app = useVortenaAppContext();
  // The second argument is always a number: the feeling itself, else the first option's id, else 0
  // for an empty list. Using ?? rather than || keeps an id of 0 from being taken for a missing
  // feeling.
  const position = useRatingMarker(feeling, feeling ?? options[0]?.id ?? 0, options.length);
  // The number of segments comes from these five keys, while the marker hook is given the number
  // of options. The two line up when there are five options, listed in the order of the scale.
  const keys = app === APP.SELVARO ? SELVARO_COLORS : DEFAULT_COLORS;
  return (
    <RatingScale
      testID="vortena-journey-feeling-scale"
      position={position}
      segments={ratingSegments(
        keys.map((key) => palette[key]),
        feeling,
      )}
      outerRadius={pixelToDP(32)}
      maxWidth={155}
      style={style}
    />
  );
}

/**
 * A null feeling, or an id that is not among the options, gives an empty string, so the legend
 * below the scale is blank rather than failing.
 */
const legendOf = (options: readonly RatingOption[], feeling: number | null) =>
  options.find((option) => option.id === feeling)?.legend ?? '';

export type VortenaJourneyFeelingsRatingCardProps = {
  /** The chosen feeling's id, or null before one is chosen. */
  feeling: number | null;
  /**
   * The order matters: the first entry's id is the scale's fallback when no feeling is chosen.
   */
  feelingOptions: readonly RatingOption[];
  onSave: (id: number) => void;
};

/** "Registre seu sentimento": a card that opens the feeling choices and shows the saved one on the scale. */
export function VortenaJourneyFeelingsRatingCard({
  feeling,
  feelingOptions,
  onSave,
}: VortenaJourneyFeelingsRatingCardProps) {
  // With promptWhenUnrated off, a null feeling leaves the card closed until it is pressed. The
  // scale is built from the saved feeling, so a choice made in the modal but not saved does not
  // move its marker.
  return (
    <RatingCard
      rating={feeling}
      options={feelingOptions}
      onSave={onSave}
      promptWhenUnrated={false}
      label={JOURNEY_CARDS_TEXTS.registerFeeling}
      icon={{ IconSvg: assets.general.FeelingsVector, iconColor: 'primaryColor', imageSize: 'normal' }}
      modalTitle={JOURNEY_CARDS_TEXTS.registerFeeling}
      modalParagraph={JOURNEY_CARDS_TEXTS.feelingIntro}
      scale={<FeelingScale feeling={feeling} options={feelingOptions} />}
    />
  );
}

export type VortenaJourneyHomeCardProps = {
  feeling: number | null;
  /**
   * Supplies both the legend under the scale and the length by which the marker is placed.
   */
  feelingOptions: readonly RatingOption[];
  /** The last weight in kilograms, shown as given. */
  weight?: number;
  timestamp?: ConfigType;
  onPress?: () => void;
};

/** Home's journey card: the last weight, and the feeling about the progress on its scale. */
export function VortenaJourneyHomeCard({
  feeling,
  feelingOptions,
  weight,
  timestamp,
  onPress,
}: VortenaJourneyHomeCardProps) {
  const { palette, typography } = useTheme();
  // One key colours both the title and its icon, so the two cannot drift apart between apps.
  const color: PaletteKey = useVortenaAppContext() === APP.VORTENA ? 'exerciseLevel1' : 'primaryColor';
  const grey = { color: palette.greyTextLabel };
  // The two halves share the width equally. Without a weight the number is blank, but the "kg"
  // unit and the caption still show. The negative bottom margin on the large number lowers it
  // against the smaller unit, which the row aligns to the bottom.
  return (
    <VortenaBaseHomeCard
      testID="vortena-journey-home-card"
      title={JOURNEY_CARDS_TEXTS.title}
      titleColor={color}
      titleIcon={<TitleIcon SvgComponent={assets.general.ScaleVector} color={color} />}
      timestamp={timestamp}
      onPress={onPress}
    >
      <View style={styles.half}>
        <View style={styles.row}>
          <Text
            style={[
              typography.h1,
              { lineHeight: pixelToDP(36), marginBottom: -pixelToDP(4), marginRight: pixelToDP(8) },
            ]}
          >
            {weight}
          </Text>
          <Text style={[typography.h5, grey]}>kg</Text>
        </View>
        <Text style={[typography.label1, grey]}>{JOURNEY_CARDS_TEXTS.lastWeight}</Text>
      </View>
      <View style={[styles.half, styles.centred]}>
        <FeelingScale feeling={feeling} options={feelingOptions} style={styles.fullWidth} />
        <Text style={[typography.label1, grey, styles.legend, { marginTop: pixelToDP(8) }]}>
          {legendOf(feelingOptions, feeling)}
        </Text>
      </View>
    </VortenaBaseHomeCard>
  );
}

/**
 * Centred items shrink to their content in the right half, so the scale is given the full width
 * explicitly, and flex 0 keeps it from growing in height.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  legend: { textAlign: 'center' },
  fullWidth: { flex: 0, width: '100%' },
});
