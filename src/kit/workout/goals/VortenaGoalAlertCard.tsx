/*
 * Shows one goal alert as a card that folds: the heading with the main switch stays visible, and
 * the arrow opens the value card and two option switches below it. The card keeps just its folded
 * state; the value and the three switch positions come from props. A toggle reports the opposite
 * of the current prop through its callback, so a switch moves after the parent passes the new
 * value back. A changed goal value takes the same way round, through the value selection card.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pixelToDP, useTheme } from '../../foundation';
import { assets, VortenaSvgContainer, type SvgPictureComponent } from '../../foundation/assets';
import { VortenaToggleSwitch, VortenaPressable } from '../../controls';
import { getGoalTypePresentation } from './goalTypes';
import { VortenaGoalValueSelectionCard } from './VortenaGoalValueSelectionCard';

export type VortenaGoalAlertCardProps = {
  /**
   * Left out, both the label line and the value card disappear. A kind without a presentation
   * keeps an empty label line, and the value card is still given that kind.
   */
  goalType?: string;
  /** The goal value, formatted by the caller. */
  value?: string;
  /**
   * Receives a number, whereas value is finished text: the parent has to format the new number and
   * pass it back for the card to show it.
   */
  onChangeValue?: (value: number) => void;
  /**
   * Sets the main switch alone. Sound and vibration stay visible and can be changed while the
   * alert is off.
   */
  enabled?: boolean;
  onChangeEnable?: (enabled: boolean) => void;
  soundEnabled?: boolean;
  onChangeSoundEnabled?: (enabled: boolean) => void;
  vibrationEnabled?: boolean;
  onChangeVibrationEnabled?: (enabled: boolean) => void;
  /** Only the first drawing reads it; afterwards the arrow alone folds and unfolds the card. */
  initialIsExpanded?: boolean;
};

/** One goal alert with its switch; unfolded, the goal's value and the sound and vibration switches. */
export function VortenaGoalAlertCard({
  goalType,
  value,
  onChangeValue,
  enabled = false,
  onChangeEnable,
  soundEnabled = false,
  onChangeSoundEnabled,
  vibrationEnabled = false,
  onChangeVibrationEnabled,
  initialIsExpanded = false,
}: VortenaGoalAlertCardProps) {
  const { palette, typography } = useTheme();
  // Lives as long as the mounted card, so folding leaves the values held by the parent untouched.
  const [expanded, setExpanded] = useState(initialIsExpanded);
  // Builds one option row with its icon, label and switch. The handler gets the negated isOn of
  // this render, and without a handler a press does nothing. The label doubles as the switch's
  // accessible name.
  const option = (
    label: string,
    icon: SvgPictureComponent,
    isOn: boolean,
    change?: (on: boolean) => void,
  ) => (
    <View
      style={[
        styles.row,
        {
          height: pixelToDP(72),
          borderRadius: pixelToDP(12),
          backgroundColor: palette.surface3,
          paddingHorizontal: pixelToDP(16),
          gap: pixelToDP(12),
        },
      ]}
    >
      <VortenaSvgContainer
        SvgComponent={icon}
        width={pixelToDP(24)}
        height={pixelToDP(24)}
        color={palette.greyLabel}
      />
      <Text style={[typography.h3, styles.fill]}>{label}</Text>
      <VortenaToggleSwitch isOn={isOn} toggle={() => change?.(!isOn)} accessibilityLabel={label} />
    </View>
  );

  // The main switch's accessible name joins the goal's label and the value with a space and drops
  // whichever is missing. With neither, it becomes undefined instead of an empty string.
  return (
    <View
      testID="vortena-goal-alert-card"
      style={{ backgroundColor: palette.surface1, borderRadius: pixelToDP(16), padding: pixelToDP(16) }}
    >
      <View style={styles.row}>
        <View style={styles.fill}>
          {goalType !== undefined ? (
            <Text style={[typography.text3, { color: palette.greyTextLabel }]}>
              {getGoalTypePresentation(goalType)?.label ?? ''}
            </Text>
          ) : null}
          <Text style={typography.h2}>{value}</Text>
        </View>
        <VortenaToggleSwitch
          isOn={enabled}
          toggle={() => onChangeEnable?.(!enabled)}
          accessibilityLabel={
            [goalType !== undefined ? getGoalTypePresentation(goalType)?.label : undefined, value]
              .filter(Boolean)
              .join(' ') || undefined
          }
        />
      </View>
      {expanded ? (
        <View style={{ gap: pixelToDP(12), marginTop: pixelToDP(16) }}>
          {/* The value card needs a goal kind to pick a value for. */}
          {goalType !== undefined ? (
            <VortenaGoalValueSelectionCard
              goalType={goalType}
              formattedValue={value}
              onChangeValue={onChangeValue}
              backgroundColor="surface2"
              buttonBackgroundColor="background"
            />
          ) : null}
          {option('Aviso Sonoro', assets.control.AudioOn, soundEnabled, onChangeSoundEnabled)}
          {option('Vibração', assets.control.Vibrate, vibrationEnabled, onChangeVibrationEnabled)}
        </View>
      ) : null}
      <VortenaPressable
        testID="goal-alert-card-arrow"
        onPress={() => setExpanded((open) => !open)}
        style={[styles.arrow, { width: pixelToDP(80), height: pixelToDP(28), marginTop: pixelToDP(8) }]}
      >
        <Image
          source={expanded ? assets.general.upModalArrow : assets.general.downModalArrow}
          resizeMode="contain"
          style={{ width: pixelToDP(48), height: pixelToDP(12) }}
        />
      </VortenaPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  arrow: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
