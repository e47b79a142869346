import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme, type PaletteKey } from '@/kit';

import { BaseModal } from '../modal/BaseModal';
import { pixelToDP } from '../theme';

const DEFINITION =
  'A frequência respiratória é o número de respirações por minuto; uma respiração é uma expansão e uma retração do tórax. Ao inspirar, o oxigênio chega aos pulmões; ao expirar, o gás carbônico é eliminado. A frequência varia conforme a atividade e a sua intensidade. Em repouso, costuma ficar entre 12 e 20 respirações por minuto nos adultos e entre 18 e 30 nas crianças. Durante o sono ela normalmente diminui, mas pode aumentar no sono REM. Idade, gênero, peso, condições cardiorrespiratórias, ansiedade e a posição em que se dorme influenciam a frequência respiratória, e acompanhá-la durante o sono é importante para avaliar a saúde.';

const RANGE =
  'Para pessoas com mais de 7 anos, a frequência respiratória normal fica entre 12 e 20 respirações por minuto nos adultos e entre 18 e 30 nas crianças. Ela costuma diminuir durante o sono e pode aumentar no sono REM. Esta faixa é uma referência geral e não serve para diagnosticar nem tratar doenças. Se você não se sentir bem ou tiver problemas de saúde, procure um médico.';

const LIMITS =
  'Medir a frequência respiratória com precisão é difícil. O relógio faz a medição apenas durante o sono, e a posição ao dormir, a baixa perfusão sanguínea, pelos no braço, tatuagens, pele flácida, tremores, o uso incorreto do relógio e a baixa temperatura podem afetá-la. Este produto não é um dispositivo médico: seus dados servem apenas como referência e não para diagnóstico.';

// The same two ranges, in the same colours, as the range bar of the respiratory-rate cards.
const LEGEND: readonly { color: PaletteKey; text: string }[] = [
  { color: 'sleepRespirationRate2', text: 'Demasiado lento: 1 - 11 respirações/min' },
  { color: 'sleepRespirationRate1', text: 'Normal: 12 - 35 respirações/min' },
];

function Paragraph({ children }: { children: string }) {
  const { palette, typography } = useTheme();
  return <Text style={[typography.text3, { color: palette.greyTextLabel }]}>{children}</Text>;
}

function FullInfo() {
  const { palette, typography } = useTheme();
  return (
    <ScrollView testID="respiratory-rate-full-info" contentContainerStyle={styles.sections}>
      <View style={styles.section}>
        <Text style={typography.h4}>O que é frequência respiratória ?</Text>
        <Paragraph>{DEFINITION}</Paragraph>
      </View>
      <View style={styles.section}>
        <Text style={typography.h4}>Gama da frequência respiratória</Text>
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
  return (
    <BaseModal isVisible={isVisible} closeCallback={closeCallback} title="Frequência respiratória">
      {informationMode === 'full' ? <FullInfo /> : <Paragraph>{DEFINITION}</Paragraph>}
    </BaseModal>
  );
}

const CIRCLE = pixelToDP(16);

const styles = StyleSheet.create({
  sections: { gap: pixelToDP(24) },
  section: { gap: pixelToDP(12) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: pixelToDP(8) },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
});
