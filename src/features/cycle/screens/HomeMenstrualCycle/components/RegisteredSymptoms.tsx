/*
 * Lists the symptom names it is given and offers two ways on, to the symptom history and to the
 * registration. It neither sorts nor navigates: the order comes from the parent's ranking, and
 * both presses call back to the parent.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ButtonCard, ListCard, MainButton } from '@/components';
import { pixelToDP } from '@/components';
import { useTheme } from '@/kit';
import { useCycleMessages } from '../../components/useCycleMessages';
import { CYCLE_TEXTS } from '../../texts';

const TEXTS = CYCLE_TEXTS.home;

export type RegisteredSymptomsProps = {
  /**
   * Must arrive already ranked, since the rows keep this order. An empty array gives no rows, the
   * case the card's noDataText is for.
   */
  registeredSymptoms: readonly string[];
  onNavigationToMainSymptoms: () => void;
  /**
   * Called without a day; the parent adds the chosen day and its record when it navigates.
   */
  onNavigationToRegisterSymptoms: () => void;
};

/** This month's symptoms, most registered first, and the ways to the history and to a day's registration. */
export function RegisteredSymptoms({
  registeredSymptoms,
  onNavigationToMainSymptoms,
  onNavigationToRegisterSymptoms,
}: RegisteredSymptomsProps) {
  const { typography } = useTheme();
  const messages = useCycleMessages();
  // Names only: the card shows no counts.
  const rows = useMemo(() => registeredSymptoms.map((name) => ({ name, count: 0 })), [registeredSymptoms]);
  return (
    <View style={styles.block}>
      <Text style={typography.h3}>{TEXTS.registeredSymptoms}</Text>
      <ListCard
        title={TEXTS.symptomsCard}
        data={rows}
        textFooter={TEXTS.symptomsFooter}
        noDataText={TEXTS.noSymptoms}
        withModal={false}
      />
      <ButtonCard
        label={messages.mainTitle}
        iconColor="primaryColor"
        imageSize="normal"
        spacingHorizontal="none"
        onPress={onNavigationToMainSymptoms}
      />
      <MainButton label={TEXTS.registerSymptoms} onPress={onNavigationToRegisterSymptoms} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { gap: pixelToDP(12) } });
