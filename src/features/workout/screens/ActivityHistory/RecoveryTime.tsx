/*
 * Shows the remaining recovery hours and minutes under a heading, with an info icon that opens an
 * explanation. The time comes ready from the parent, so nothing here counts down or decides
 * whether recovery applies; the one piece of own state is whether the explanation is open.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BaseModal } from '@/components';
import { HourCard, MainRow } from '@/components';
import { InfoButton } from '@/features/history';
import { pixelToDP, useTheme } from '@/kit';

import type { RecoveryTime as RecoveryTimeLeft } from '../../history';
import { HISTORY_TEXTS as T } from '../texts';

/** The recovery time left after the latest workout, with its explanation behind the info icon. */
export function RecoveryTime({ time, loading }: { time: RecoveryTimeLeft; loading: boolean }) {
  const { typography } = useTheme();
  // Kept here, so the explanation closes for good when the parent stops rendering the section, as
  // on moving to an earlier week.
  const [infoVisible, setInfoVisible] = useState(false);
  return (
    <MainRow>
      <View style={styles.title}>
        <Text style={typography.h3}>{T.recoveryTitle}</Text>
        <InfoButton onPress={() => setInfoVisible(true)} />
      </View>
      <HourCard hour={time.hour} min={time.minute} loading={loading} />
      <BaseModal
        isVisible={infoVisible}
        closeCallback={() => setInfoVisible(false)}
        title={T.recoveryTitle}
        paragraphs={[T.recoveryInfo]}
      />
    </MainRow>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: pixelToDP(12) },
});
