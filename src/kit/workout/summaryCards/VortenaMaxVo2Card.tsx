/*
 * Sorts a VO2max value into one of seven fixed ranges and shows it as a short range text and a
 * position on a colour bar. The card colours the table for the edition, finds the range once and
 * passes both the list and the match to its modal, so card and modal cannot disagree. The bar runs
 * from the lowest range up, in table order, so a range's index is directly its segment. Unlike a
 * computed scale, the bounds are written out per entry, with both ends included.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type Palette } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaBaseModal, VortenaColorBar } from '../../controls';
import { InfoCard } from './InfoCard';
import { MAX_VO2_CARD_TEXTS } from '../texts';

/** One VO2max range: bounds included, either one may be missing; `color` is a colour value. */
export type Vo2Range = {
  /**
   * Missing on the lowest range, which has no lower limit.
   */
  min?: number;
  /**
   * Missing on the highest range, which has no upper limit.
   */
  max?: number;
  color: string;
  /**
   * Position in `RANGES`, used as the selected segment of the colour bar and as the React key in
   * the modal, so it has to match the order of the list.
   */
  index: number;
  /**
   * Name of the range, shown beside its coloured dot in the modal.
   */
  label: string;
  /**
   * Text shown under the name in the modal; the card itself does not use it.
   */
  description: string;
};

// [min, max, label, description, VORTENA colour key, other editions' colour key].
const RANGES = [
  [undefined, 27.9, MAX_VO2_CARD_TEXTS.low, MAX_VO2_CARD_TEXTS.under28, 'sleep1', 'primaryColor'],
  [28, 32, MAX_VO2_CARD_TEXTS.amateur, MAX_VO2_CARD_TEXTS.from28To32, 'sleep2', 'oxigenation'],
  [33, 38, MAX_VO2_CARD_TEXTS.fair, MAX_VO2_CARD_TEXTS.from33To38, 'stressLow', 'sleep1'],
  [39, 43, MAX_VO2_CARD_TEXTS.average, MAX_VO2_CARD_TEXTS.from39To43, 'sleep3', 'sleep3'],
  [44, 48, MAX_VO2_CARD_TEXTS.good, MAX_VO2_CARD_TEXTS.from44To48, 'stressMedium', 'stressMedium'],
  [49, 54, MAX_VO2_CARD_TEXTS.excellent, MAX_VO2_CARD_TEXTS.from49To54, 'heartRateZone', 'secondaryColor'],
  [54, undefined, MAX_VO2_CARD_TEXTS.professional, MAX_VO2_CARD_TEXTS.over54, 'heartRate', 'heartRate'],
] as const;

/** The seven fixed ranges, coloured for the edition. */
function vo2Ranges(app: string, palette: Palette): Vo2Range[] {
  // Only the colour depends on the edition. The two colour keys of a table entry are reduced to
  // one colour value here, so later code needs neither the edition nor the palette to draw a
  // range.
  return RANGES.map(([min, max, label, description, vortena, other], index) => ({
    min,
    max,
    label,
    description,
    color: palette[app === APP.VORTENA ? vortena : other],
    index,
  }));
}

/** The first range holding the value; none for a value between two ranges or for no number. */
function findVo2Range(ranges: readonly Vo2Range[], value: number): Vo2Range | undefined {
  // A missing bound counts as met, so 20 matches the lowest range through its maximum alone. The
  // last condition rejects an entry with no bounds, which would otherwise match every value. Order
  // matters where ranges touch: 54 satisfies both the sixth and the seventh, and `find` returns
  // the sixth, so it reads 49-54, while 54.5 reads >54.
  return ranges.find(
    ({ min, max }) =>
      (min === undefined || value >= min) &&
      (max === undefined || value <= max) &&
      (min ?? max) !== undefined,
  );
}

/** "28-32", "<28" or ">54"; empty without a range. */
function vo2RangeText(range: Vo2Range | undefined): string {
  // Lets the callers pass a failed search straight in and get an empty text.
  if (!range) return '';
  // Two-sided ranges must be handled first, since the next line looks at the maximum alone and
  // would turn 28-32 into <32.
  if (range.min !== undefined && range.max !== undefined) return `${range.min}-${range.max}`;
  // The lowest range ends at 27.9, and rounding turns that into the 28 that readers expect, giving
  // <28.
  if (range.max !== undefined) return `<${Math.round(range.max)}`;
  // Reached only without a maximum, so the range must have a minimum; `findVo2Range` returns no
  // range that lacks both.
  return `>${range.min}`;
}

/**
 * Everything comes from the owner: the modal neither searches for a range nor keeps its own
 * visibility.
 */
type Vo2InfoModalProps = {
  isVisible?: boolean;
  onClose: () => void;
  /**
   * Ordered from the lowest range up, with each `index` equal to its place in the list, because
   * the bar selects by that number.
   */
  availableRanges: readonly Vo2Range[];
  /**
   * Absent when the value matched no range; the sentence naming the current range then gets an
   * empty text.
   */
  currentRange?: Vo2Range;
};

/** Explains VO2max, names the current range and lists all seven. */
export function Vo2InfoModal({ isVisible, onClose, availableRanges, currentRange }: Vo2InfoModalProps) {
  const { palette, typography } = useTheme();
  const small = typography.label1;
  // The marker is 5 wide and its corner radius of 4 is more than half of that, so it is drawn as a
  // full circle.
  const dot = pixelToDP(5);
  return (
    <VortenaBaseModal isVisible={isVisible} closeCallback={onClose} title={MAX_VO2_CARD_TEXTS.infoTitle}>
      <ScrollView>
        <View style={[styles.row, { padding: pixelToDP(8) }]}>
          <View style={{ width: '10%' }}>
            <VortenaSvgContainer
              SvgComponent={assets.activities.o2IconVector}
              width={pixelToDP(34)}
              height={pixelToDP(34)}
              color={palette.oxigenation}
            />
          </View>
          <View style={{ width: '90%' }}>
            <Text style={[typography.text2, { fontSize: pixelToDP(16) }]}>{MAX_VO2_CARD_TEXTS.vo2Max}</Text>
            <Text style={[typography.text1, { color: palette.greyTextLabel }]}>
              {MAX_VO2_CARD_TEXTS.vo2MaxText}
            </Text>
          </View>
        </View>
        <View
          style={{
            marginTop: pixelToDP(16),
            padding: pixelToDP(16),
            borderRadius: pixelToDP(16),
            backgroundColor: palette.surface2,
          }}
        >
          <Text style={[typography.h5, { marginBottom: pixelToDP(16) }]}>
            {MAX_VO2_CARD_TEXTS.currentAgeRange(vo2RangeText(currentRange))}
          </Text>
          <View
            style={[
              styles.centred,
              {
                height: pixelToDP(60),
                paddingTop: pixelToDP(8),
                paddingHorizontal: pixelToDP(8),
                paddingBottom: pixelToDP(16),
                borderRadius: pixelToDP(8),
                backgroundColor: palette.surface3,
              },
            ]}
          >
            <VortenaColorBar
              segments={availableRanges.map((range) => ({ color: range.color, label: vo2RangeText(range) }))}
              selectedIndex={currentRange?.index ?? 0}
              changeOpacity
            />
          </View>
          {availableRanges.map((range) => (
            <View key={range.index} testID="vo2-range" style={{ marginTop: pixelToDP(16) }}>
              <View style={styles.row}>
                <View
                  style={{
                    width: dot,
                    height: dot,
                    borderRadius: pixelToDP(4),
                    backgroundColor: range.color,
                    marginRight: pixelToDP(8),
                  }}
                />
                <Text style={small}>{range.label}</Text>
              </View>
              <Text style={small}>{range.description}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </VortenaBaseModal>
  );
}

/**
 * `vo2Value` is compared without rounding, so a fraction counts: 32 lies in 28-32, but 32.5 lies
 * between two ranges and leaves the range text empty.
 */
export type VortenaMaxVo2CardProps = { vo2Value: number; isLoading?: boolean };

/** A workout's VO2max: its range over "Período de idade" and a seven-colour scale. */
export function VortenaMaxVo2Card({ vo2Value, isLoading = false }: VortenaMaxVo2CardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Lives in the card rather than in `InfoCard`, which only reports the press; the modal sits
  // beside the frame, so the spinner does not replace it.
  const [modalOpen, setModalOpen] = useState(false);
  // Depends on the palette as well as the edition, because the entries hold finished colour values
  // that would go stale after a palette change.
  const ranges = useMemo(() => vo2Ranges(app, palette), [app, palette]);
  // Searched once and used three times: for the range text, for the selected segment and for the
  // modal.
  const range = useMemo(() => findVo2Range(ranges, vo2Value), [ranges, vo2Value]);
  return (
    <>
      <InfoCard
        testID="vortena-max-vo2-card"
        title={MAX_VO2_CARD_TEXTS.title}
        height={152}
        onPressInfo={() => setModalOpen(true)}
        isLoading={isLoading}
      >
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={typography.h2}>{vo2RangeText(range)}</Text>
            <Text style={[typography.label1, { color: palette.greyTextLabel }]}>
              {MAX_VO2_CARD_TEXTS.ageRange}
            </Text>
          </View>
          <View style={styles.half}>
            <VortenaColorBar
              segments={ranges.map(({ color }) => ({ color }))}
              selectedIndex={range?.index ?? 0}
            />
          </View>
        </View>
      </InfoCard>
      <Vo2InfoModal
        isVisible={modalOpen}
        onClose={() => setModalOpen(false)}
        availableRanges={ranges}
        currentRange={range}
      />
    </>
  );
}

/**
 * `half` splits the card body evenly between text and bar. `centred` serves the modal's bar panel,
 * which sets its own height and padding and so needs only the alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
