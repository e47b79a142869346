// The cycle screens by route name; the app's cycle stacks are their one reader.
export { CalendarMenstrualHistory } from './CalendarMenstrualHistory';
export { CalendarRegisterPeriod } from './CalendarRegisterPeriod';
export { HomeMenstrualCycle } from './HomeMenstrualCycle';
export { MainSymptoms } from './MainSymptoms';
export { RegisterSymptoms } from './RegisterSymptoms';
export { StartMenstrualCycleSetup } from './setup/StartMenstrualCycleSetup';
export { StepConfigureLater } from './setup/StepConfigureLater';
export { StepFour } from './setup/StepFour';
export { StepOne } from './setup/StepOne';
export { StepThree } from './setup/StepThree';
export { StepTwoCalendar } from './setup/StepTwoCalendar';
export { StepTwoDuration } from './setup/StepTwoDuration';
export type {
  CycleDeviceStackParamList,
  MenstrualCycleSetupStackParamList,
  MenstrualCycleStackParamList,
} from './navigation';
