/*
 * Checks the theme's scaled text sizes, font weights and colour notation. The theme module is
 * imported here for its types only and loaded by `loadThemeAt`, because its sizes are fixed at
 * load time and the window width has to be faked before that.
 */
import { addOpacityToHexColor } from '@/kit';

import type * as ReactNative from 'react-native';

import type * as DarkThemeModule from './darkTheme';

// The theme's sizes are scaled once, as it loads: load it in a 360-wide window.
function loadThemeAt(width: number): typeof DarkThemeModule {
  let loaded: typeof DarkThemeModule | undefined;
  // A separate module registry makes the theme run afresh under the faked width. React Native is
  // required inside it too, so the `Dimensions` being faked is the one the theme's own imports
  // get.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof ReactNative>('react-native');
    // Kept before the spy replaces it; calling `Dimensions.get` inside the mock would call the
    // mock again.
    const original = Dimensions.get;
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...original(dim), width }));
    loaded = jest.requireActual<typeof DarkThemeModule>('./darkTheme');
  });
  if (!loaded) throw new Error('theme not loaded');
  return loaded;
}

describe('darkTheme', () => {
  const { darkTheme } = loadThemeAt(360);
  // About 0.923, so `h1` at 32 design pixels comes to about 29.54, with a line height of about
  // 35.45.
  const scale = 360 / 390;

  it.each([
    ['h1', 'Gotham-Bold', 32, 1.2],
    ['h2', 'Gotham-Bold', 24, 1.2],
    ['h4', 'Gotham-Bold', 16, 1.5],
    ['buttonText', 'Gotham-Bold', 16, 1.2],
    ['text1', 'Gotham-Book', 13, 1.5],
    ['text3', 'Gotham-Book', 14, 1.5],
    ['label1', 'Gotham-Book', 12, 1.5],
  ] as const)('sets %s in %s, %i design pixels, line height × %d', (key, family, size, factor) => {
    const style = darkTheme.typography[key];
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBeCloseTo(size * scale);
    expect(style.lineHeight).toBeCloseTo(size * scale * factor);
    expect(style).toMatchObject({ fontStyle: 'normal', color: '#FFFFFF' });
  });

  it('draws the bold faces bold, since the system font stands in for them', () => {
    expect(darkTheme.typography.h1.fontWeight).toBe('700');
    expect(darkTheme.typography.text2.fontWeight).toBe('400');
    expect(darkTheme.fontFamily).toBe('Gotham-Book');
  });

  // That it holds every key the kit reads is checked by its type.
  it('writes every colour as "#" and 6 hex digits, or 8 with alpha', () => {
    for (const colour of Object.values(darkTheme.palette))
      expect(colour).toMatch(/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/);
    // The kit tints these three.
    for (const key of ['background', 'greyTextLabel', 'surface1'] as const) {
      expect(() => addOpacityToHexColor(darkTheme.palette[key], 0.5)).not.toThrow();
    }
    expect(darkTheme.palette.modalBackdrop).toBe('#0000007D');
  });
});
