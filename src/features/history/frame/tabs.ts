import { numericEnumeration } from '@/core';

/** The period tabs' ids; a screen with fewer periods takes the first ones. */
export const Tab = numericEnumeration({ daily: 0, weekly: 1, monthly: 2, annual: 3 });
export type Tab = (typeof Tab)[keyof typeof Tab];

/** The options' texts, by period. */
export const TAB_TEXT = Object.freeze({
  daily: 'Diário',
  weekly: 'Semanal',
  monthly: 'Mensal',
  annual: 'Anual',
} as const);
