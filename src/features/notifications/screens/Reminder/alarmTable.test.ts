/*
 * Checks the table and the pure helpers behind the alarm screen: the fallback for models without a
 * row, the conversion between repeat text and named days, the snooze rule and the comparison that
 * decides whether there is anything to save.
 */
import { DEVICE_MODEL } from '@/core';
import {
  ALARM_INFO_BY_DEVICE,
  flagsToRepeat,
  repeatToFlags,
  sameAlarms,
  withSnoozeRepeat,
} from './alarmTable';

/**
 * Has no snooze fields, so it is also the expected result once snooze is dropped.
 */
const alarm = { position: '1', enable: 1, hour: 7, minute: 0, repeat: '0000000' };

describe('the alarm table', () => {
  it('a model without a row offers nothing and keeps no alarm', () => {
    expect(ALARM_INFO_BY_DEVICE.get(DEVICE_MODEL.NONE)).toMatchObject({
      maxAlarms: 0,
      optionalContentItems: [],
    });
    expect(ALARM_INFO_BY_DEVICE.get(DEVICE_MODEL.SORVEL_VESK).maxAlarms).toBe(5);
  });

  it('reads the repeat Monday first and writes it back the same way', () => {
    const weekend = repeatToFlags('0000011');
    expect(weekend).toEqual({
      sunday: true,
      monday: false,
      tuesday: false,
      wednesday: false,
      thursday: false,
      friday: false,
      saturday: true,
    });
    // Monday is the first character and Sunday the last, hence '1000001'.
    expect(flagsToRepeat({ ...repeatToFlags('0000000'), monday: true, sunday: true })).toBe('1000001');
  });

  it('a first snooze count brings the 5-minute interval; "never" drops both', () => {
    const twice = withSnoozeRepeat(alarm, 2);
    expect(twice).toMatchObject({ snoozeRepeat: 2, snoozeDuration: 5 });
    // An interval already chosen survives a new count: 15 stays and is not reset to 5.
    expect(withSnoozeRepeat({ ...twice, snoozeDuration: 15 }, 3)).toMatchObject({ snoozeDuration: 15 });
    expect(withSnoozeRepeat(twice, undefined)).toEqual(alarm);
  });

  it('compares lists field by field', () => {
    expect(sameAlarms([alarm], [{ ...alarm }])).toBe(true);
    expect(sameAlarms([alarm], [{ ...alarm, minute: 5 }])).toBe(false);
  });
});
