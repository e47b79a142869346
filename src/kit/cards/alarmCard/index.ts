export { VortenaAlarmCard, type VortenaAlarmCardProps } from './VortenaAlarmCard';
export { VortenaAlarmCardOptionalContentItem, type FixedAlarmTypeInfo } from './alarmTypes';
