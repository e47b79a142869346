/*
 * Explains the respiratory rate in a modal whose mode string chooses between two bodies. The full
 * body scrolls and sets the definition, the range with its coloured legend, and the limits under
 * two headings; the other body is the definition paragraph alone. Both take the definition from
 * the same constant and draw it with the same paragraph component, so its wording and style cannot
 * drift apart. Visibility belongs to the caller, which is told of a close through the callback.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme, type PaletteKey } from '@/kit';

import { BaseModal } from '../modal/BaseModal';
import { pixelToDP } from '../theme';
import { RESPIRATORY_RATE_TEXTS as T } from './texts';

const DEFINITION = T.definition;

const RANGE = T.range;

const LIMITS = T.limits;

// The same two ranges, in the same colours, as the range bar of the respiratory-rate cards.
const LEGEND: readonly { color: PaletteKey; text: string }[] = [
  { color: 'sleepRespirationRate2', text: T.legend.slow },
  { color: 'sleepRespirationRate1', text: T.legend.normal },
];

/**
 * Takes a plain string only, so nested elements such as bold text do not type-check here.
 */
function Paragraph({ children }: { children: string }) {
  const { palette, typography } = useTheme();
  return <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{children}</Text>;
}

function FullInfo() {
  // The legend holds palette keys instead of colours, so it can live outside the component; each
  // key is turned into a colour here, from the theme in force at render. Legend texts serve as
  // React keys and must differ from each other.
  const { palette, typography } = useTheme();
  return (
    <ScrollView testID="respiratory-rate-full-info" contentContainerStyle={styles.sections}>
      <View style={styles.section}>
        <Text style={typography.h4}>{T.whatIs}</Text>
        <Paragraph>{DEFINITION}</Paragraph>
      </View>
      <View style={styles.section}>
        <Text style={typography.h4}>{T.rangeTitle}</Text>
        <Paragraph>{RANGE}</Paragraph>
        {LEGEND.map(({ color, text }) => (
          <View key={text} style={styles.legendRow}>
            <View testID={`legend-${color}`} style={[styles.circle, { backgroundColor: palette[color] }]} />
            <Text style={typography.h5}>{text}</Text>
          </View>
        ))}
        <Paragraph>{LIMITS}</Paragraph>
      </View>
    </ScrollView>
  );
}

export type RespiratoryRateInfoModalProps = {
  isVisible: boolean;
  closeCallback: () => void;
  /** "full" on the respiratory-rate screens; anything else gives the definition alone. */
  informationMode: string;
};

/** What the sleep respiratory rate is: in full, with its ranges and limits, or the definition only. */
export function RespiratoryRateInfoModal({
  isVisible,
  closeCallback,
  informationMode,
}: RespiratoryRateInfoModalProps) {
  // The comparison is exact and case-sensitive: "Full" or an empty string gives the definition
  // alone.
  return (
    <BaseModal isVisible={isVisible} closeCallback={closeCallback} title={T.title}>
      {informationMode === 'full' ? <FullInfo /> : <Paragraph>{DEFINITION}</Paragraph>}
    </BaseModal>
  );
}

/**
 * Half of this converted size is the corner radius, which makes the square legend mark round;
 * changing the size here keeps it so.
 */
const CIRCLE = pixelToDP(16);

const styles = StyleSheet.create({
  sections: { gap: pixelToDP(24) },
  section: { gap: pixelToDP(12) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8) },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
});
