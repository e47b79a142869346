import { StyleSheet, Text, View } from 'react-native';

import {
  type PaletteKey,
  pixelToDP,
  STRESS_LABEL,
  STRESS_LEVEL_COLOR,
  STRESS_LEVELS,
  useTheme,
} from '../foundation';
import { Ball } from '../charts/engine';

export type ColorsExplanationEntry = { color: PaletteKey; label: string };

/** A legend row: for each entry a dot in its colour and its name, in the order given. */
export function ColorsExplanationRow({
  entries,
  testID,
}: {
  entries: readonly ColorsExplanationEntry[];
  testID?: string;
}) {
  const { palette, typography } = useTheme();
  return (
    <View testID={testID} style={styles.row}>
      {entries.map(({ color, label }) => (
        <View key={label} style={styles.row}>
          <Ball backgroundColor={color} style={{ marginTop: pixelToDP(2), marginRight: pixelToDP(4) }} />
          <Text style={[typography.label1, { color: palette.greyTextLabel, marginRight: pixelToDP(8) }]}>
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const ENTRIES = STRESS_LEVELS.map((level) => ({
  color: STRESS_LEVEL_COLOR[level],
  label: STRESS_LABEL[level],
}));

/** The four stress levels' colours and names, always all four in scale order. */
export function VortenaStressColorsExplanation() {
  return <ColorsExplanationRow entries={ENTRIES} />;
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
