import type { PhoneLocale, PhoneLocaleControl } from './types';

export type { PhoneLocale, PhoneLocaleControl } from './types';

const ASK_THE_PHONE = Symbol('ask the phone');
let simulated: string | null | typeof ASK_THE_PHONE = ASK_THE_PHONE;

/** The engine's default locale is the phone's own setting; an engine without Intl has none to tell. */
function localeOfPhone(): string | null {
  try {
    return new Intl.NumberFormat().resolvedOptions().locale || null;
  } catch {
    return null;
  }
}

export const phoneLocale = {
  tag: () => (simulated === ASK_THE_PHONE ? localeOfPhone() : simulated),
} satisfies PhoneLocale;

export const phoneLocaleControl = {
  set(tag) {
    simulated = tag;
  },
  reset() {
    simulated = ASK_THE_PHONE;
  },
} satisfies PhoneLocaleControl;
