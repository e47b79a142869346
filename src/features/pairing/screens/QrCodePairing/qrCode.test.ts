/*
 * Checks which scanned texts yield a watch address, using the validators looked up by model. The
 * table covers the content-link family, and a second test covers the short-link family and a model
 * without a validator.
 */
import { DEVICE_MODEL } from '@/core';
import { PAIRING_QR_LINKS } from '@/platform/nativeCore';
import { VALIDATORS_BY_SDK } from './qrCode';

const SHORT = `${PAIRING_QR_LINKS.shortLink}?m=`;
const CONTENT = `${PAIRING_QR_LINKS.contentSite}?m=`;
/**
 * Turns the undefined of a missing validator into null, so the last test looks in the map directly
 * to tell the two apart.
 */
const address = (model: typeof DEVICE_MODEL.TARVO_VESK | typeof DEVICE_MODEL.SORVEL_TARVO, text: string) =>
  VALIDATORS_BY_SDK.get(model)?.getMacAddress(text) ?? null;

// The prefix is compared with the raw text before any URL parsing, so plain http or other letter
// case fails there. The pattern is not anchored and the whole value is returned, which is why
// surrounding characters are kept.
describe('the address a pairing code carries', () => {
  it.each<[string, string, string | null]>([
    ['the content form, upper case', `${CONTENT}C4:7A:51:0E:16:CB`, 'C4:7A:51:0E:16:CB'],
    ['lower-case pairs, kept as they are', `${CONTENT}c4:7a:51:0e:16:cb`, 'c4:7a:51:0e:16:cb'],
    ['extra characters around the pairs, kept', `${CONTENT}xC4:7A:51:0E:16:CB-2`, 'xC4:7A:51:0E:16:CB-2'],
    ['a percent-encoded address', `${CONTENT}C4%3A7A%3A51%3A0E%3A16%3ACB`, 'C4:7A:51:0E:16:CB'],
    ['the first "m" of two', `${CONTENT}C4:7A:51:0E:16:CB&m=00:00:00:00:00:00`, 'C4:7A:51:0E:16:CB'],
    ['twelve digits without colons', `${CONTENT}C47A510E16CB`, null],
    ['no "m"', PAIRING_QR_LINKS.contentSite, null],
    ['an empty "m"', CONTENT, null],
    ["the other family's form", `${SHORT}C4:7A:51:0E:16:CB`, null],
    ['plain http', `${CONTENT.replace('https', 'http')}C4:7A:51:0E:16:CB`, null],
    ['the prefix in other letter case', `${CONTENT.toUpperCase()}C4:7A:51:0E:16:CB`, null],
    ['a bad escape', `${CONTENT}%E0%A4%A`, null],
    ['any other text', 'olá', null],
  ])('for Tarvo Vesk, %s: %s', (_case, text, expected) => {
    expect(address(DEVICE_MODEL.TARVO_VESK, text)).toBe(expected);
  });

  it("takes only its own family's form for the short-link watches", () => {
    expect(address(DEVICE_MODEL.SORVEL_TARVO, `${SHORT}C4:7A:51:0E:12:AF`)).toBe('C4:7A:51:0E:12:AF');
    expect(address(DEVICE_MODEL.SORVEL_TARVO, `${CONTENT}C4:7A:51:0E:12:AF`)).toBeNull();
    // This model is in neither family's list, so the map gives its default, undefined.
    expect(VALIDATORS_BY_SDK.get(DEVICE_MODEL.SORVEL_VESK)).toBeUndefined();
  });
});
