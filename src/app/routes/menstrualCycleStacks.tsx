import { PlaceholderScreen } from '../screens';
import { makeStack } from './makeStack';

const placeholders = (names: readonly string[]) =>
  names.map((name) => ({ name, component: PlaceholderScreen }));

export const MenstrualCycleStack = makeStack(
  placeholders([
    'HomeMenstrualCycle',
    'MainSymptoms',
    'RegisterSymptoms',
    'CalendarMenstrualHistory',
    'CalendarRegisterPeriod',
  ]),
  {},
);

export const MenstrualCycleSetupStack = makeStack(
  placeholders([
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
