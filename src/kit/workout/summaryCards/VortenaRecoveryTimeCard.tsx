/*
 * Shows the recovery time of a workout as hours on a summary card and explains the figure in a
 * modal. The card hands its title, loading flag and info press to `InfoCard` but keeps the modal's
 * open state itself: the press sets it, the modal's close callback clears it. The modal is
 * rendered beside `InfoCard` rather than among its children, so it can open while the loader
 * stands in place of the hours.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP, pixelToDP, useTheme, useVortenaAppContext } from '../../foundation';
import { assets, VortenaSvgContainer } from '../../foundation/assets';
import { VortenaBaseModal } from '../../controls';
import { InfoCard } from './InfoCard';
import { RECOVERY_TIME_CARD_TEXTS } from '../texts';

/**
 * The modal keeps no state of its own: `onClose` has to make the caller pass a false `isVisible`,
 * or it stays open.
 */
type RecoveryTimeModalProps = { isVisible?: boolean; onClose: () => void };

/** Explains the recovery time. */
export function RecoveryTimeModal({ isVisible, onClose }: RecoveryTimeModalProps) {
  const { palette, typography } = useTheme();
  return (
    <VortenaBaseModal isVisible={isVisible} closeCallback={onClose} title={RECOVERY_TIME_CARD_TEXTS.title}>
      <ScrollView>
        <View style={[styles.row, { padding: pixelToDP(8) }]}>
          <View style={{ width: '10%' }}>
            <Image
              source={assets.activities.recoveryTime}
              resizeMode="contain"
              style={{ width: pixelToDP(24), height: pixelToDP(24) }}
            />
          </View>
          <View style={{ width: '90%' }}>
            <Text style={[typography.text2, { fontSize: pixelToDP(16) }]}>
              {RECOVERY_TIME_CARD_TEXTS.title}
            </Text>
            <Text style={[typography.text1, { color: palette.greyTextLabel }]}>
              {RECOVERY_TIME_CARD_TEXTS.text}
            </Text>
          </View>
        </View>
      </ScrollView>
    </VortenaBaseModal>
  );
}

export type VortenaRecoveryTimeCardProps = {
  /** Shown as the number's plain text, without rounding. */
  recoveryTimeInHour: number;
  /**
   * While true, `InfoCard` shows its loader instead of the hours; the number is still a required
   * prop.
   */
  isLoading?: boolean;
};

/** The hours the body needs to recover after a workout. */
export function VortenaRecoveryTimeCard({
  recoveryTimeInHour,
  isLoading = false,
}: VortenaRecoveryTimeCardProps) {
  const { palette, typography } = useTheme();
  // Decides the picture alone: SELVARO gets the bitmap in its own colours, any other app the clock
  // tinted with the palette's green.
  const app = useVortenaAppContext();
  const [modalOpen, setModalOpen] = useState(false);
  // Serves as both width and height of either picture, so the two variants take the same square.
  const side = pixelToDP(25);
  return (
    <>
      <InfoCard
        testID="vortena-recovery-time-card"
        title={RECOVERY_TIME_CARD_TEXTS.title}
        height={120}
        onPressInfo={() => setModalOpen(true)}
        isLoading={isLoading}
      >
        <View style={styles.row}>
          <View style={{ width: '20%' }}>
            {app === APP.SELVARO ? (
              <Image
                testID="recovery-time-picture"
                source={assets.activities.recoveryTime}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
            ) : (
              <VortenaSvgContainer
                SvgComponent={assets.general.ClockAlarm}
                width={side}
                height={side}
                color={palette.green}
              />
            )}
          </View>
          <View style={[styles.value, { width: '80%' }]}>
            <Text style={[typography.h2, { fontSize: pixelToDP(24), lineHeight: pixelToDP(27) }]}>
              {String(recoveryTimeInHour)}
            </Text>
            <Text
              style={{
                fontFamily: typography.text2.fontFamily,
                fontSize: pixelToDP(18),
                color: palette.greyTextLabel,
                marginLeft: pixelToDP(4),
              }}
            >
              h
            </Text>
          </View>
        </View>
      </InfoCard>
      <RecoveryTimeModal isVisible={modalOpen} onClose={() => setModalOpen(false)} />
    </>
  );
}

/**
 * `row` centres a picture against its text; `value` aligns on the baseline instead, so that the
 * smaller "h" (18) stands on the same line as the number (24).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flexDirection: 'row', alignItems: 'baseline' },
});
