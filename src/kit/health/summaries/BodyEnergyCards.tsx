/*
 * Shows a period's body energy as three columns of figures, and explains those figures in a modal.
 * The card passes its raw numbers through one function that clamps and rounds them, then adds the
 * signs and picks the wording, or draws placeholders while loading. The modal holds no state: its
 * caller decides when it is visible. Both take their wording from the same text table, so a column
 * and the section that explains it have the same name.
 */
import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { VortenaSimpleSkeleton } from '../../cards';
import { VortenaBaseModal, VortenaBaseModalParagraph } from '../../controls';
import { BODY_ENERGY_CARDS_TEXTS } from '../texts';

export type VortenaBodyEnergySummaryCardProps = {
  topLabel: string;
  loading: boolean;
  minEnergy: number;
  maxEnergy: number;
  cumulativeRecovery: number;
  /** The energy spent, as a magnitude: the card writes the minus itself. */
  cumulativeConsumption: number;
};

/** The summary's whole numbers: none below 0 (so none is rounded negative), the high end never below the low. */
export function bodyEnergySummaryValues({
  minEnergy,
  maxEnergy,
  cumulativeRecovery,
  cumulativeConsumption,
}: Pick<
  VortenaBodyEnergySummaryCardProps,
  'minEnergy' | 'maxEnergy' | 'cumulativeRecovery' | 'cumulativeConsumption'
>) {
  // The low end is rounded before it limits the high end, so the two can't cross through rounding:
  // 40.6 and 40.2 give 41 and 41. The spending is clamped like the rest, so a signed −30 would
  // come out as 0; callers must pass 30.
  const low = Math.round(Math.max(0, minEnergy));
  return {
    low,
    high: Math.round(Math.max(0, low, maxEnergy)),
    recovery: Math.round(Math.max(0, cumulativeRecovery)),
    spent: Math.round(Math.max(0, cumulativeConsumption)),
  };
}

type ColumnProps = { align: 'flex-start' | 'center' | 'flex-end'; children: ReactNode };

/**
 * The columns share the row's width equally, whatever their content; align only moves the content
 * inside its third.
 */
function Column({ align, children }: ColumnProps) {
  return <View style={[styles.column, { alignItems: align }]}>{children}</View>;
}

/**
 * Returns a fragment, not a view, so both texts are direct children of the column and follow its
 * alignment. The negative top margin pulls the label up towards the number.
 */
function Figure({ value, label }: { value: string; label: string }) {
  const { palette, typography } = useTheme();
  return (
    <>
      <Text style={[typography.h1, { marginRight: pixelToDP(8) }]}>{value}</Text>
      <Text
        style={[
          typography.text3,
          { color: palette.greyTextLabel, marginRight: pixelToDP(4), marginTop: pixelToDP(-4) },
        ]}
      >
        {label}
      </Text>
    </>
  );
}

/**
 * Stands in for one figure, with a tall block for the number and a low one for the label. It is a
 * fragment for the same reason as the figure itself.
 */
function Placeholders() {
  return (
    <>
      <VortenaSimpleSkeleton width={100} height={40} spacing="small" />
      <VortenaSimpleSkeleton width={100} height={20} spacing="small" />
    </>
  );
}

/** A period's body-energy range, recovery and spending, side by side. */
export function VortenaBodyEnergySummaryCard({
  topLabel,
  loading,
  ...figures
}: VortenaBodyEnergySummaryCardProps) {
  // The hook has to stay above the loading return: React needs the same hooks in the same order on
  // every render.
  const { palette, typography } = useTheme();
  // Shared by the loading and the loaded row, so their spacing stays equal when the data arrives.
  const row = { marginTop: pixelToDP(4), gap: pixelToDP(2) };
  // While loading, neither the top label nor the figures are read, so their values don't matter
  // yet. The view's testID exists only once loading is over.
  if (loading)
    return (
      <View>
        <VortenaSimpleSkeleton width={140} height={16} spacing="small" />
        <View style={[styles.row, row]}>
          <Column align="flex-start">
            <Placeholders />
          </Column>
          <Column align="center">
            <Placeholders />
          </Column>
          <Column align="flex-end">
            <Placeholders />
          </Column>
        </View>
      </View>
    );
  const { low, high, recovery, spent } = bodyEnergySummaryValues(figures);
  // Compares the rounded ends, not the raw ones: 54.6 and 55.3 both become 55, so the card shows a
  // single 55 with the label for a current value instead of 55-55.
  const steady = low === high;
  return (
    <View testID="vortena-body-energy-summary-card">
      <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{topLabel}</Text>
      <View style={[styles.row, row]}>
        <Column align="flex-start">
          <Figure
            value={steady ? String(low) : `${low}-${high}`}
            label={steady ? BODY_ENERGY_CARDS_TEXTS.current : BODY_ENERGY_CARDS_TEXTS.range}
          />
        </Column>
        <Column align="center">
          <Figure value={`+${recovery}`} label={BODY_ENERGY_CARDS_TEXTS.recovery} />
        </Column>
        <Column align="flex-end">
          <Figure value={`-${spent}`} label={BODY_ENERGY_CARDS_TEXTS.consumption} />
        </Column>
      </View>
    </View>
  );
}

/**
 * Heading and paragraph pairs in the order they are shown. The heading also serves as the React
 * key, so no two sections may share one. The const assertion keeps the pairs as tuples, which lets
 * the modal take them apart with exact types.
 */
const SECTIONS = [
  [BODY_ENERGY_CARDS_TEXTS.whatIsIt, BODY_ENERGY_CARDS_TEXTS.whatIsItText],
  [BODY_ENERGY_CARDS_TEXTS.range, BODY_ENERGY_CARDS_TEXTS.rangeText],
  [BODY_ENERGY_CARDS_TEXTS.recovery, BODY_ENERGY_CARDS_TEXTS.recoveryText],
  [BODY_ENERGY_CARDS_TEXTS.consumption, BODY_ENERGY_CARDS_TEXTS.consumptionText],
] as const;

export type VortenaBodyEnergyExplanationModalProps = { isVisible: boolean; closeCallback: () => void };

/** What body energy is, and what its range, recovery and spending mean. */
export function VortenaBodyEnergyExplanationModal({
  isVisible,
  closeCallback,
}: VortenaBodyEnergyExplanationModalProps) {
  // The footer is turned off and the sections scroll, so the text may grow longer than the screen.
  // Closing only calls the callback; the modal stays open until the caller changes isVisible.
  const { typography } = useTheme();
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={closeCallback}
      title={BODY_ENERGY_CARDS_TEXTS.title}
      footerType="none"
    >
      <ScrollView
        contentContainerStyle={{ gap: pixelToDP(16), paddingTop: pixelToDP(8), paddingBottom: pixelToDP(16) }}
      >
        {SECTIONS.map(([heading, paragraph]) => (
          <View key={heading}>
            <Text style={[typography.h4, { marginBottom: pixelToDP(8) }]}>{heading}</Text>
            <VortenaBaseModalParagraph>{paragraph}</VortenaBaseModalParagraph>
          </View>
        ))}
      </ScrollView>
    </VortenaBaseModal>
  );
}

/**
 * The components above can use this although it is defined last: they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
});
