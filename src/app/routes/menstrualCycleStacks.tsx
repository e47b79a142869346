import { NewMenstrualCycleConfigProvider } from '@/features/cycle';
import { cycleScreens } from '../screens';
import { makeStack, sameNamed } from './makeStack';

export const MenstrualCycleStack = makeStack(
  sameNamed(cycleScreens, [
    'HomeMenstrualCycle',
    'MainSymptoms',
    'RegisterSymptoms',
    'CalendarMenstrualHistory',
    'CalendarRegisterPeriod',
  ]),
  {},
);

const SetupSteps = makeStack(
  sameNamed(cycleScreens, [
    'StartMenstrualCycleSetup',
    'StepOne',
    'StepTwoDuration',
    'StepTwoCalendar',
    'StepThree',
    'StepFour',
    'StepConfigureLater',
  ]),
  {},
);

/** The set-up's steps share one set of answers, which a new run of the set-up starts afresh. */
export function MenstrualCycleSetupStack() {
  return (
    <NewMenstrualCycleConfigProvider>
      <SetupSteps />
    </NewMenstrualCycleConfigProvider>
  );
}
