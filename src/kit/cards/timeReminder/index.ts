export { VortenaTimeReminderCard, type VortenaTimeReminderCardProps } from './VortenaTimeReminderCard';
