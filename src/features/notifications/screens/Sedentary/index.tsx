/*
 * Lets the user choose the sedentary alert's interval and days and save them with a button. The
 * values live in `useSedentary`; this component adds only whether the interval modal is open.
 * Choosing an option changes the hook's interval, which decides whether the days are shown and
 * whether saving is possible. A failed save opens the error modal, and closing it leaves the
 * choices in place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BlurredScrollBackgroundContainer,
  CardWithButton,
  GenericErrorModal,
  IntervalModal,
  MainButton,
  MainHeader,
  WeekDayCirclesPicker,
} from '@/components';
import { GreyText2, pixelToDP } from '@/components';
import { type IntervalOption } from '@/components';
import { AvailableSedentaryIntervalsEnum } from '@/user';
import { SectionTitle } from '../components';
import { REMINDER_TEXTS as T, SEDENTARY_TEXTS as S } from '../texts';
import { useSedentary } from './useSedentary';

const NEVER = AvailableSedentaryIntervalsEnum.NEVER;
/**
 * '30' becomes "30 min", while the "never" value gets its own text.
 */
const labelOf = (interval: string) => (interval === NEVER ? T.never : `${interval} min`);
/**
 * Built once when the module loads, one option per enum value.
 */
const INTERVALS: readonly IntervalOption<string>[] = Object.values(AvailableSedentaryIntervalsEnum).map(
  (item) => ({ item, label: labelOf(item) }),
);

/** After how long without moving the watch prompts its wearer, and on which days; saved with "Salvar". */
export function Sedentary() {
  const screen = useSedentary();
  const [intervalOpen, setIntervalOpen] = useState(false);
  // A stored interval that is not among the options still gets an entry, labelled with its own
  // number of minutes, so the modal has a current value.
  const current = INTERVALS.find((option) => option.item === screen.interval) ?? {
    item: screen.interval,
    label: labelOf(screen.interval),
  };
  // Choosing "never" hides the days without clearing them, so they reappear unchanged when another
  // interval is chosen.
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={S.title} showBackButton showHelpButton />}
      bottomNode={
        <View style={styles.bottom}>
          <MainButton label={T.save} disabled={!screen.canSave} onPress={screen.save} />
        </View>
      }
    >
      <GreyText2>{S.intro}</GreyText2>
      <SectionTitle title={T.intervalSection} />
      <CardWithButton
        label={T.interval}
        value={labelOf(screen.interval)}
        onPress={() => setIntervalOpen(true)}
      />
      {screen.interval !== NEVER && (
        <>
          <SectionTitle title={T.repeatDays} />
          <WeekDayCirclesPicker selectedDays={screen.repeat} setSelectedDays={screen.setRepeat} />
        </>
      )}
      <IntervalModal
        isVisible={intervalOpen}
        closeCallback={() => setIntervalOpen(false)}
        availableIntervals={INTERVALS}
        currentInterval={current}
        setCurrentInterval={(option) => screen.setInterval(option.item)}
      />
      <GenericErrorModal
        isVisible={screen.errorVisible}
        onPressPrimaryButton={screen.closeError}
        customMessage={[T.unexpectedError]}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingVertical: pixelToDP(16) },
});
