/*
 * Checks the two forms of a shot's address: a file address on the phone and an inline SVG in the
 * browser.
 */
import { Platform } from 'react-native';

import { photoUri } from './index';

const PATH = '/data/user/0/com.vortena.link/cache/foto-12.jpg';

describe('photoUri', () => {
  it('addresses the file itself on the phone', () => {
    expect(photoUri(PATH)).toBe(`file://${PATH}`);
  });

  it('gives the browser a picture it can draw, named after the shot', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const uri = photoUri(PATH);
    expect(uri.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The header ends at the first comma; the markup after it is percent-encoded, so it must be
    // decoded before matching.
    const picture = decodeURIComponent(uri.slice(uri.indexOf(',') + 1));
    expect(picture).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*>.*<\/svg>$/);
    expect(picture).toContain('>Foto 12</text>');
    expect(uri).not.toContain('file://');
  });
});
