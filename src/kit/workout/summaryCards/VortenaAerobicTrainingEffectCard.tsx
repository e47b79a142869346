/*
 * Sorts a training effect value into one of five ranges and shows that range as text and as a
 * position on a colour bar. A fixed table is first coloured for the edition, then searched for the
 * value, and the result drives both displays. The table runs from the lowest range up while the
 * bar runs the other way, so segments and selected index are both mirrored. The card owns the open
 * state of the explanation modal, whose texts are fixed and do not depend on the value.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type Palette } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaBaseModal, VortenaColorBar } from '../../controls';
import { InfoCard } from './InfoCard';
import { AEROBIC_TRAINING_EFFECT_CARD_TEXTS } from '../texts';

/** One range of the training effect: `min` included, `max` excluded; `color` is a colour value. */
export type TrainingEffectRange = { min: number; max: number; text: string; color: string; index: number };

// [text, VORTENA colour key, other editions' colour key], from the lowest range up.
const RANGES = [
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.recovery, 'exerciseLevel1', 'primaryColor'],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.maintenance, 'stressLow', 'oxigenation'],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.improvement, 'exerciseLevel2', 'tertiaryColor'],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.enhancement, 'heartRateZone', 'secondaryColor'],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.overtraining, 'heartRate', 'heartRate'],
] as const;

/** The five ranges, 1 to 6 in steps of one, coloured for the edition. */
function trainingEffectRanges(app: string, palette: Palette): TrainingEffectRange[] {
  // The bounds come from the position in `RANGES`, so the order of that table is the scale itself:
  // index 0 covers 1 to 2 and index 4 covers 5 to 6. Moving an entry would change its bounds.
  return RANGES.map(([text, vortena, other], index) => ({
    min: index + 1,
    max: index + 2,
    text,
    color: palette[app === APP.VORTENA ? vortena : other],
    index,
  }));
}

/** The first range with min ≤ value < max; none below 1, from 6 up, or for no number. */
function findTrainingEffectRange(ranges: readonly TrainingEffectRange[], value: number) {
  // With the upper bound excluded, a value on a border belongs to the higher range: 3 gives 3 to
  // 4, not 2 to 3. NaN fails both comparisons, so it matches nothing.
  return ranges.find((range) => range.min <= value && value < range.max);
}

/**
 * Pairs of heading and explanation for the modal, written out apart from `RANGES`, so a change to
 * the ranges has to be made in both. The headings serve as React keys and must differ.
 */
const BLOCKS = [
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.recoveryRange, AEROBIC_TRAINING_EFFECT_CARD_TEXTS.recoveryText],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.maintenanceRange, AEROBIC_TRAINING_EFFECT_CARD_TEXTS.maintenanceText],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.improvementRange, AEROBIC_TRAINING_EFFECT_CARD_TEXTS.improvementText],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.enhancementRange, AEROBIC_TRAINING_EFFECT_CARD_TEXTS.enhancementText],
  [AEROBIC_TRAINING_EFFECT_CARD_TEXTS.overtrainingRange, AEROBIC_TRAINING_EFFECT_CARD_TEXTS.overtrainingText],
] as const;

/**
 * Visibility is controlled from outside: closing only calls `onClose`, and the owner has to set
 * `isVisible` to false.
 */
type TrainingInfoModalProps = { isVisible?: boolean; onClose: () => void };

/** Explains the five ranges of the aerobic training effect. */
export function TrainingInfoModal({ isVisible, onClose }: TrainingInfoModalProps) {
  const { palette, typography } = useTheme();
  // Used for the opening heading and for the five range headings alike, so they keep the same size
  // and spacing.
  const subtitle = [typography.text2, { fontSize: pixelToDP(16), marginTop: pixelToDP(16) }];
  const text = [typography.text1, { color: palette.greyTextLabel }];
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={AEROBIC_TRAINING_EFFECT_CARD_TEXTS.infoTitle}
    >
      <ScrollView>
        <View style={[styles.row, { padding: pixelToDP(16) }]}>
          <VortenaSvgContainer
            SvgComponent={assets.activities.AerobicVector}
            width={pixelToDP(24)}
            height={pixelToDP(24)}
            color={palette.primaryColor}
          />
          <View style={[styles.fill, { marginLeft: pixelToDP(12) }]}>
            <Text style={subtitle}>{AEROBIC_TRAINING_EFFECT_CARD_TEXTS.aerobicTraining}</Text>
            <Text style={text}>{AEROBIC_TRAINING_EFFECT_CARD_TEXTS.aerobicTrainingText}</Text>
          </View>
        </View>
        {BLOCKS.map(([title, description]) => (
          <View key={title} style={{ paddingHorizontal: pixelToDP(16) }}>
            <Text style={subtitle}>{title}</Text>
            <Text style={text}>{description}</Text>
          </View>
        ))}
      </ScrollView>
    </VortenaBaseModal>
  );
}

/**
 * The value is used as it comes, without rounding: 2.99 still belongs to the range 2.0 to 3.0.
 */
export type VortenaAerobicTrainingEffectCardProps = { trainingEffectValue: number; isLoading?: boolean };

/** A workout's aerobic training effect: its range and a five-colour scale, strongest on the left. */
export function VortenaAerobicTrainingEffectCard({
  trainingEffectValue,
  isLoading = false,
}: VortenaAerobicTrainingEffectCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  // Kept outside `InfoCard`, so the modal can open and stay open whether or not the card is
  // loading.
  const [modalOpen, setModalOpen] = useState(false);
  // Rebuilt only when the edition or the palette changes. The two memos below depend on this array
  // by identity, so building it on each render would defeat them.
  const ranges = useMemo(() => trainingEffectRanges(app, palette), [app, palette]);
  // Undefined outside 1 to 6, which leaves both texts of the card empty.
  const range = useMemo(
    () => findTrainingEffectRange(ranges, trainingEffectValue),
    [ranges, trainingEffectValue],
  );
  // `reverse` works in place, so it runs on a copy; otherwise the memoised `ranges` would be
  // flipped under the search. Because of the mirroring the selected index is `4 - range.index`: a
  // value of 2.4 has index 1, reads 2.0 a 3.0 and selects segment 3. The 4 is the last index of
  // five ranges and must change with their number.
  const segments = useMemo(() => [...ranges].reverse().map(({ color }) => ({ color })), [ranges]);
  return (
    <>
      <InfoCard
        testID="vortena-aerobic-training-effect-card"
        title={AEROBIC_TRAINING_EFFECT_CARD_TEXTS.title}
        height={152}
        onPressInfo={() => setModalOpen(true)}
        isLoading={isLoading}
      >
        <View style={styles.row}>
          <View style={styles.half}>
            <Text style={typography.h2}>
              {range ? `${range.min.toFixed(1)} a ${range.max.toFixed(1)}` : ''}
            </Text>
            <Text style={[typography.label1, { color: palette.greyTextLabel }]}>{range?.text ?? ''}</Text>
          </View>
          <View style={styles.half}>
            <VortenaColorBar segments={segments} selectedIndex={range ? 4 - range.index : 0} />
          </View>
        </View>
      </InfoCard>
      <TrainingInfoModal isVisible={modalOpen} onClose={() => setModalOpen(false)} />
    </>
  );
}

/**
 * Two halves of 50% put the text and the colour bar side by side; `fill` lets the modal text take
 * the width beside its icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
