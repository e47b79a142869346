import { StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext, type PaletteKey } from '../../foundation';
import { Ball } from '../../charts/engine';

type SleepStageEntry = { color: PaletteKey; label: string; selvaroLabel?: string; rem?: boolean };

// Deep, light, REM and awake: the stage colours every sleep bar of the kit uses (the bars draw awake in
// `fontIconColor`; the key keeps `sleep4`).
const STAGES: readonly SleepStageEntry[] = Object.freeze([
  { color: 'sleep3', label: 'Profundo', selvaroLabel: 'Sono Profundo' },
  { color: 'sleep1', label: 'Leve', selvaroLabel: 'Sono Leve' },
  { color: 'sleep2', label: 'REM', rem: true },
  { color: 'sleep4', label: 'Acordado' },
]);

export type VortenaSleepColorsExplanationProps = { haveRemSleep?: boolean };

/** The key to the sleep-stage colours: a dot and a name per stage, REM only when the watch records it. */
export function VortenaSleepColorsExplanation({ haveRemSleep = false }: VortenaSleepColorsExplanationProps) {
  const { palette, typography } = useTheme();
  const selvaro = useVortenaAppContext() === APP.SELVARO;
  return (
    <View testID="vortena-sleep-colors-explanation" style={styles.row}>
      {STAGES.filter((stage) => haveRemSleep || !stage.rem).map((stage) => (
        <View key={stage.color} style={styles.row}>
          <Ball
            backgroundColor={stage.color}
            style={{ marginTop: pixelToDP(2), marginRight: pixelToDP(4) }}
          />
          <Text style={[typography.label1, { color: palette.greyTextLabel, marginRight: pixelToDP(8) }]}>
            {(selvaro && stage.selvaroLabel) || stage.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
