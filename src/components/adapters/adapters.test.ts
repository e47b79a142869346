/*
 * Holds the adapters index to the kit by identity, so a wrapper or copy slipped in between fails.
 */
import * as kit from '@/kit';
import * as adapters from './index';

// The app name is the kit name without its prefix, but for these.
const KIT_NAME: Record<string, string> = {
  CalendarCard: 'VortenaCalendar',
  useTourOverlay: 'useVortenaTourOverlay',
  hideToast: 'hideToast',
  toastCustomError: 'toastCustomError',
  toastCustomInfo: 'toastCustomInfo',
  toastCustomSuccess: 'toastCustomSuccess',
};

describe('kit adapters', () => {
  it.each(Object.keys(adapters))('%s is the kit component itself', (name) => {
    const kitName = KIT_NAME[name] ?? `Vortena${name}`;
    expect(adapters[name as keyof typeof adapters]).toBe(kit[kitName as keyof typeof kit]);
    // A name the kit lacks is undefined on both sides and would pass the check above.
    expect(adapters[name as keyof typeof adapters]).toBeDefined();
  });

  it('offers the workout, foundation, inputs-and-cards and cycle sets whole', () => {
    // One number per section of the index, 67 in all; the calendar counts twice.
    expect(Object.keys(adapters)).toHaveLength(3 + 25 + 36 + 3);
  });
});
