import { numericEnumeration } from '@/core';

import { PERIOD_TAB_TEXTS } from '../screens/texts';
import { PERIOD_UNIT } from './periods';

/** The period tabs' ids; a screen with fewer periods takes the first ones. */
export const Tab = numericEnumeration({ daily: 0, weekly: 1, monthly: 2, annual: 3 });
export type Tab = (typeof Tab)[keyof typeof Tab];

/** The options' texts, by period. */
export const TAB_TEXT = Object.freeze({
  daily: PERIOD_TAB_TEXTS.daily,
  weekly: PERIOD_TAB_TEXTS.weekly,
  monthly: PERIOD_TAB_TEXTS.monthly,
  annual: PERIOD_TAB_TEXTS.annual,
} as const);

/** The calendar period each tab shows. */
export const TAB_UNIT = Object.freeze({
  daily: PERIOD_UNIT.DAY,
  weekly: PERIOD_UNIT.WEEK,
  monthly: PERIOD_UNIT.MONTH,
  annual: PERIOD_UNIT.YEAR,
} as const);
