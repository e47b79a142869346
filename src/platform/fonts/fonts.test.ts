import { fontFaceOf } from './index';
import { fontFaceOf as webFontFaceOf } from './index.web';

describe('font faces', () => {
  it('keep the family names on the phone, where an unknown family is the system font', () => {
    expect(fontFaceOf('Gotham-Bold')).toEqual({ fontFamily: 'Gotham-Bold', fontWeight: '700' });
    expect(fontFaceOf('Gotham-Medium')).toEqual({ fontFamily: 'Gotham-Medium', fontWeight: '500' });
  });

  it('lead a stack of system fonts in the browser', () => {
    const face = webFontFaceOf('Gotham-Book');
    expect(face.fontWeight).toBe('400');
    expect(face.fontFamily).toMatch(/^"Gotham-Book", system-ui, .*sans-serif$/);
  });
});
