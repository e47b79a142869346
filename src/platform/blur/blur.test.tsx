/*
 * Renders both versions of the blur view and compares the outer view's final style. Each component
 * passes its style as an array whose later entries override earlier ones, so the array is
 * flattened before any check.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BlurView as StandInBlurView } from './index';
import { BlurView as PageBlurView } from './index.web';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('BlurView', () => {
  it('blurs what lies behind it in the browser, by the amount asked and with the look tint', () => {
    render(<PageBlurView testID="blur" blurType="dark" blurAmount={6} style={{ height: 40 }} />);
    expect(styleOf('blur')).toMatchObject({
      height: 40,
      backdropFilter: 'blur(6px)',
      WebkitBackdropFilter: 'blur(6px)',
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    });
  });

  it.each([
    ['the browser', PageBlurView, undefined],
    ['a phone that cannot blur', StandInBlurView, 'black'],
  ])(
    'keeps a transparent look in its own tint in %s, the cover colour only where nothing blurs',
    (_where, View, cover) => {
      render(
        <View
          testID="blur"
          blurType="transparent"
          overlayColor="transparent"
          reducedTransparencyFallbackColor="black"
          style={{ backgroundColor: '#1e1e1e80' }}
        />,
      );
      // The browser row has no `cover`, so the caller's #1e1e1e80 must survive: "transparent" has
      // no entry among the look tints. In the other row the black fallback comes after the
      // caller's style and replaces it.
      expect(styleOf('blur').backgroundColor).toBe(cover ?? '#1e1e1e80');
    },
  );
});
