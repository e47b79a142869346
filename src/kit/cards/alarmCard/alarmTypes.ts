/** Optional rows of the expanded alarm card; the numbers also read back as names. */
export const VortenaAlarmCardOptionalContentItem = Object.freeze({
  FIXED_NAME: 0,
  CUSTOM_NAME: 1,
  SNOOZE: 2,
  0: 'FIXED_NAME',
  1: 'CUSTOM_NAME',
  2: 'SNOOZE',
} as const);
export type VortenaAlarmCardOptionalContentItem = (typeof VortenaAlarmCardOptionalContentItem)[
  'FIXED_NAME' | 'CUSTOM_NAME' | 'SNOOZE'];

/** One entry of the fixed alarm names: `type` is what choosing it reports. */
export type FixedAlarmTypeInfo = { type: number; name: string };
