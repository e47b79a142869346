/*
 * Checks that both platform versions of `fontFaceOf` pair a family with its own weight, and that
 * the font folder holds the files those families depend on.
 */
import fs from 'node:fs';
import path from 'node:path';
import { fontFaceOf } from './index';
import { fontFaceOf as webFontFaceOf } from './index.web';

const FONTS = path.resolve(__dirname, '../../assets/fonts');

describe('font faces', () => {
  it('keep the family names on the phone, with the weight of the face each names', () => {
    expect(fontFaceOf('Gotham-Bold')).toEqual({ fontFamily: 'Gotham-Bold', fontWeight: '700' });
    expect(fontFaceOf('Gotham-Medium')).toEqual({ fontFamily: 'Gotham-Medium', fontWeight: '500' });
  });

  it('lead a stack of system fonts in the browser', () => {
    const face = webFontFaceOf('Gotham-Book');
    expect(face.fontWeight).toBe('400');
    // The family has to stay quoted and come first, so the system fonts serve only as fallbacks.
    expect(face.fontFamily).toMatch(/^"Gotham-Book", system-ui, .*sans-serif$/);
  });

  // Android resolves a family to assets/fonts/<family>.ttf, so each family needs a file of exactly that name.
  it('ship a file for every family, with the font licence beside them', () => {
    // Sorted because directory order is not guaranteed; the exact match also fails on an extra
    // file.
    expect(fs.readdirSync(FONTS).sort()).toEqual([
      'Gotham-Bold.ttf',
      'Gotham-Book.ttf',
      'Gotham-Medium.ttf',
      'OFL.txt',
    ]);
  });
});
