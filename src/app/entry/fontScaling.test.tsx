/*
 * Renders a text, an input and a text that asks for scaling after the default is switched off,
 * then reads the prop on the rendered elements.
 */
import { Text, TextInput } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { disableFontScaling } from './fontScaling';

describe('disableFontScaling', () => {
  // React 19 drops `defaultProps` of function components, so the usual one-liner would leave scaling on.
  it('turns font scaling off for every text and input, leaving an explicit choice alone', () => {
    disableFontScaling();
    // The second call finds `fixedFontSize` on the wrapper already in place and returns, so the
    // components are not wrapped twice.
    disableFontScaling();
    render(
      <>
        <Text testID="text">a</Text>
        <TextInput testID="input" />
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
