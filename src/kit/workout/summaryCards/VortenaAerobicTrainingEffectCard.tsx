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
  ['Recuperação', 'exerciseLevel1', 'primaryColor'],
  ['Manutenção', 'stressLow', 'oxigenation'],
  ['Melhoria', 'exerciseLevel2', 'tertiaryColor'],
  ['Aprimoramento', 'heartRateZone', 'secondaryColor'],
  ['Treinamento excessivo', 'heartRate', 'heartRate'],
] as const;

/** The five ranges, 1 to 6 in steps of one, coloured for the edition. */
export function trainingEffectRanges(app: string, palette: Palette): TrainingEffectRange[] {
  return RANGES.map(([text, vortena, other], index) => ({
    min: index + 1,
    max: index + 2,
    text,
    color: palette[app === APP.VORTENA ? vortena : other],
    index,
  }));
}

/** The first range with min ≤ value < max; none below 1, from 6 up, or for no number. */
export function findTrainingEffectRange(ranges: readonly TrainingEffectRange[], value: number) {
  return ranges.find((range) => range.min <= value && value < range.max);
}

const BLOCKS = [
  [
    '1.0 a 1.9 - Recuperação',
    'Esse treinamento é bom para sua saúde, mas não melhora significativamente sua capacidade aeróbica. ',
  ],
  [
    '2.0 a 2.9 - Manutenção',
    'Esse treinamento mantém o nível de condicionamento aeróbico e consolida a capacidade aeróbica, o que cria uma base sólida para exercícios de maior intensidade.',
  ],
  [
    '3.0 a 3.9 - Melhoria',
    'Esse treinamento melhora o nível de condicionamento aeróbico e aumenta a resistência cardiorrespiratória. Você pode fazer esse treinamento de 2 a 4 vezes por semana, sem treinamento de recuperação adicional.',
  ],
  [
    '4.0 a 4.9 - Aprimoramento',
    'Esse treinamento melhora significativamente o nível de condicionamento aeróbico e aumenta a resistência cardiorrespiratória. Você pode fazer esse treinamento de 1 a 2 vezes por semana. A recuperação é após esse treinamento.',
  ],
  [
    '5.0 - Treinamento excessivo',
    'Você está treinando em excesso. Esse treinamento melhora muito o nível de condicionamento aeróbico após descanso e recuperação adequado.',
  ],
] as const;

export type TrainingInfoModalProps = { isVisible?: boolean; onClose: () => void };

/** Explains the five ranges of the aerobic training effect. */
export function TrainingInfoModal({ isVisible, onClose }: TrainingInfoModalProps) {
  const { palette, typography } = useTheme();
  const subtitle = [typography.text2, { fontSize: pixelToDP(16), marginTop: pixelToDP(16) }];
  const text = [typography.text1, { color: palette.greyTextLabel }];
  return (
    <VortenaBaseModal
      isVisible={isVisible}
      closeCallback={onClose}
      title={AEROBIC_TRAINING_EFFECT_CARD_TEXTS.efeitoDeTreinamentoAerobico}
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
            <Text style={subtitle}>{AEROBIC_TRAINING_EFFECT_CARD_TEXTS.treinamentoAerobico}</Text>
            <Text style={text}>{AEROBIC_TRAINING_EFFECT_CARD_TEXTS.osBeneficiosParaOCorpo}</Text>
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

export type VortenaAerobicTrainingEffectCardProps = { trainingEffectValue: number; isLoading?: boolean };

/** A workout's aerobic training effect: its range and a five-colour scale, strongest on the left. */
export function VortenaAerobicTrainingEffectCard({
  trainingEffectValue,
  isLoading = false,
}: VortenaAerobicTrainingEffectCardProps) {
  const { palette, typography } = useTheme();
  const app = useVortenaAppContext();
  const [modalOpen, setModalOpen] = useState(false);
  const ranges = useMemo(() => trainingEffectRanges(app, palette), [app, palette]);
  const range = useMemo(
    () => findTrainingEffectRange(ranges, trainingEffectValue),
    [ranges, trainingEffectValue],
  );
  const segments = useMemo(() => [...ranges].reverse().map(({ color }) => ({ color })), [ranges]);
  return (
    <>
      <InfoCard
        testID="vortena-aerobic-training-effect-card"
        title={AEROBIC_TRAINING_EFFECT_CARD_TEXTS.efeitoDeTreinoAerobico}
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
