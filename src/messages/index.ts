// The app's shared pt-BR texts, one table per area, all reached by name from here.
export { GENERAL_MESSAGES } from './general';
export { ALARM_MESSAGES_BY_DEVICE, EVENT_REMINDER_MESSAGES_BY_DEVICE } from './reminders';
export { MENSTRUAL_CYCLE_MESSAGES_BY_DEVICE } from './menstrualCycle';
export { LoginMsgs, ProfileMessages, RecoveryMsgs, SignInMessages, SignUpMessages } from './account';
export { PairingMessages } from './pairing';
export { BetaTester, HelpMsgs } from './help';
export {
  AutomaticBrightnessMsgs,
  DeviceMsgs,
  DisplayMsgs,
  DontDisturbMsgs,
  MonitoringMsgs,
  SmartWorkoutMsgs,
  SortCardsMsgs,
  SyncMsgs,
  WaterReminderMsgs,
} from './device';
export { ActivityHistoryMsgs, ActivityMsgs, StravaMsgs } from './workout';
