import { numericEnumeration } from '@/core';

/** `repeatDateValue` of an event reminder. */
export const VortenaEventReminderRepeatType = numericEnumeration({
  None: 0,
  Once: 1,
  Daily: 2,
  Weekly: 3,
  Monthly: 4,
});
export type VortenaEventReminderRepeat = 0 | 1 | 2 | 3 | 4;

/** Second argument of `setEventReminder`; the wrapper sends `AddOrEdit` when none (or 0) is given. */
export const VortenaEventReminderOperationType = numericEnumeration({ AddOrEdit: 1, Delete: 2 });
export type VortenaEventReminderOperation = 1 | 2;
