/*
 * Pins lookups in the shared constants that other code can rely on: numbers back to names, titles,
 * stage colours, default replies and notification pictures.
 */
import {
  ACTIVITY_STATE,
  LegalTermsType,
  legalTextTitles,
  Notifications,
  sleepColorByType,
  SLEEP_TYPE,
} from '.';

describe('constants hub', () => {
  it('reads the workout state back from its number', () => {
    expect(ACTIVITY_STATE[8]).toBe('TRYING_TO_COMPLETE');
    expect(ACTIVITY_STATE[ACTIVITY_STATE.NONE]).toBe('NONE');
    expect(ACTIVITY_STATE[1]).toBeUndefined();
    // Numbers can be looked up but must stay out of the key list, so code walking the keys does
    // not meet 8 as a state name.
    expect(Object.keys(ACTIVITY_STATE)).not.toContain('8');
    expect(LegalTermsType[2]).toBe('MarketingConsent');
  });

  it('titles the marketing consent', () => {
    expect(legalTextTitles[LegalTermsType.MarketingConsent]).toBe('Consentimento de Marketing');
  });

  // Codes 0 and 5 match no stage and fall through to the total colour.
  it.each([
    [SLEEP_TYPE.WAKE_UP, '#FFFFFF'],
    [SLEEP_TYPE.DEEP, '#6D0000'],
    [0, '#BA140F'],
    [5, '#BA140F'],
  ])('colours sleep stage %p as %s', (type, colour) => {
    expect(sleepColorByType(type)).toBe(colour);
  });

  it('keeps the default quick replies in order', () => {
    const replies = Notifications.DEFAULT_QUICK_REPLY_CONFIG.quickReplies;
    expect(replies.map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(replies[5].label).toBe('Estou a caminho!');
    expect(Notifications.DEFAULT_QUICK_REPLY_CONFIG.enabled).toBe(false);
  });

  // Keys are lower case, so callers must lower the app's name before looking it up.
  it('finds a phone app by its name in lower case, and has no picture for the catch-all sources', () => {
    expect(Notifications.APP_SERVICE_TO_IMAGE['WhatsApp'.toLowerCase()]).toBe(
      Notifications.APP_SERVICE_TO_IMAGE.whatsapp,
    );
    expect(Notifications.APP_SERVICE_TO_IMAGE.ALL_APPS).toBeUndefined();
    expect(Notifications.APP_SERVICE_TO_IMAGE.OTHERS).toBeUndefined();
    // Adding or removing a picture means changing this count too.
    expect(Object.keys(Notifications.APP_SERVICE_TO_IMAGE)).toHaveLength(58);
  });
});
