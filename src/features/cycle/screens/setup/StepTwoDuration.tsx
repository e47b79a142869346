/*
 * Asks for the cycle length, the period length and the last period's first day, each in a dialog
 * opened from its own row. The hook holds the choices, the open dialog and the rules for moving
 * on; this code only draws them. A choice reaches the hook as soon as a wheel or the calendar
 * reports it, and the shared store when a dialog is saved or the step goes on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseModal, CardWithButton, DateSelector, SingleRangedWheelPicker } from '@/components';
import { pixelToDP } from '@/components';
import {
  MENSTRUAL_CYCLE_LENGTH_MAX,
  MENSTRUAL_CYCLE_LENGTH_MIN,
  MENSTRUAL_PERIOD_LENGTH_MAX,
  MENSTRUAL_PERIOD_LENGTH_MIN,
} from '../../records';
import { ForwardButton, StepFooter } from '../components/stepStyles';
import { useCycleMessages } from '../components/useCycleMessages';
import { SetupStep } from './SetupStep';
import { useStepTwoDuration } from './useStepTwoDuration';
import { CYCLE_TEXTS } from '../texts';

const TEXTS = CYCLE_TEXTS.setup;

/**
 * The frame common to the three dialogs. It keeps no state: closing and saving are both left to
 * the caller, and closing does not undo what was chosen inside.
 */
function DurationDialog({
  visible,
  title,
  onClose,
  onSave,
  saveDisabled = false,
  children,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  onSave: () => void;
  /**
   * Left out by the two length dialogs, whose wheels have a starting value; the date dialog sets
   * it while no day is chosen.
   */
  saveDisabled?: boolean;
  children: ReactNode;
}) {
  return (
    <BaseModal
      isVisible={visible}
      closeCallback={onClose}
      title={title}
      titleTypography="h2"
      headerAlignment="start"
      footerType="horizontal"
      primaryButtonLabel={TEXTS.save}
      onPressPrimaryButton={onSave}
      primaryButtonDisable={saveDisabled}
    >
      <View style={styles.dialogBody}>{children}</View>
    </BaseModal>
  );
}

/** The usual cycle and period lengths and the last period's first day. */
export function StepTwoDuration() {
  const messages = useCycleMessages();
  // The hook's dialog field holds one name or null, so at most one of the three dialogs is
  // visible. The rows show stored lengths, whereas the date row shows the day chosen on this
  // screen, so closing without saving can leave a length row unchanged while the date row changes.
  const step = useStepTwoDuration();
  // The date is an empty string until a day is chosen; it is passed to the selector as undefined
  // and keeps that dialog's save button disabled.
  return (
    <SetupStep
      progress={40}
      title={messages.stepTwoTitle}
      description={messages.stepTwoText}
      footer={
        <StepFooter>
          <ForwardButton disabled={!step.canGoOn} onPress={step.goOn} />
        </StepFooter>
      }
    >
      <CardWithButton
        label={TEXTS.cycleLength}
        value={step.cycleLabel}
        onPress={() => step.openDialog('cycle')}
        spacingHorizontal="none"
      />
      <CardWithButton
        label={TEXTS.periodLength}
        value={step.periodLabel}
        onPress={() => step.openDialog('period')}
        spacingHorizontal="none"
      />
      <CardWithButton
        label={TEXTS.lastPeriod}
        value={step.dateLabel}
        onPress={() => step.openDialog('date')}
        spacingHorizontal="none"
      />

      <DurationDialog
        visible={step.dialog === 'cycle'}
        title={TEXTS.cycleLength}
        onClose={step.closeDialog}
        onSave={step.saveDialog}
      >
        <SingleRangedWheelPicker
          start={MENSTRUAL_CYCLE_LENGTH_MIN}
          end={MENSTRUAL_CYCLE_LENGTH_MAX}
          label={TEXTS.wheelLabel}
          accessibilityLabel={TEXTS.cycleLength}
          initialPickerValue={step.cycleWheelStart}
          setPicker={step.setCycleLength}
        />
      </DurationDialog>
      <DurationDialog
        visible={step.dialog === 'period'}
        title={TEXTS.periodLength}
        onClose={step.closeDialog}
        onSave={step.saveDialog}
      >
        <SingleRangedWheelPicker
          start={MENSTRUAL_PERIOD_LENGTH_MIN}
          end={MENSTRUAL_PERIOD_LENGTH_MAX}
          label={TEXTS.wheelLabel}
          accessibilityLabel={TEXTS.periodLength}
          initialPickerValue={step.periodWheelStart}
          setPicker={step.setPeriodLength}
        />
      </DurationDialog>
      <DurationDialog
        visible={step.dialog === 'date'}
        title={TEXTS.lastPeriod}
        onClose={step.closeDialog}
        onSave={step.saveDialog}
        saveDisabled={!step.date}
      >
        <DateSelector
          disableDaysAfterCurrentDay
          selectedDate={step.date || undefined}
          onDateSelect={step.setDate}
        />
      </DurationDialog>
    </SetupStep>
  );
}

const styles = StyleSheet.create({ dialogBody: { paddingVertical: pixelToDP(8) } });
