export { FirstPairingGoals } from './FirstPairingGoals';
export { FirstPairingPersonalInfo } from './FirstPairingPersonalInfo';
export { FirstPairingExerciseSettings } from './FirstPairingExerciseSettings';
export { FirstPairingNotificationSettings } from './FirstPairingNotificationSettings';
export { FirstPairingSyncingData } from './FirstPairingSyncingData';
export { usePrefetchNextWizardStep, wizardStepPictures } from './pictures';
