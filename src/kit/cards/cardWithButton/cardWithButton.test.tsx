/*
 * Checks the settings row with a pill button: which text the button shows for each value, its size
 * and colours, its text style by app edition, and its presses. The last group watches the fade
 * during a press, which needs fake timers and a search up the drawn tree for the opacity.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaCardWithButton } from '.';

const { palette, typography } = testTheme;
const button = () => screen.getByTestId('vortena-card-with-button-button');
// Opacity of the nearest drawing above the text that has one: the pressable's fading content.
function contentOpacity() {
  // The opacity sits on some ancestor of the text, so the walk goes up until a flattened style has
  // one. It gives undefined when none does. Callers must draw the value "V".
  let node = screen.getByText('V').parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.opacity;
}

// Sizes scale with the window, so the width is fixed before each test.
beforeEach(() => setTestWindowWidth(360));

describe('VortenaCardWithButton', () => {
  // Zero must read "0": the component tests for undefined, null and false one by one, and a plain
  // falsy test would turn 0 into "Definir".
  it.each([
    [undefined, 'Definir'],
    [null, 'Definir'],
    [false, 'Definir'],
    [0, '0'],
    ['10 min', '10 min'],
  ] as const)('value %p reads %p', (value, text) => {
    renderWithKit(<VortenaCardWithButton label="Intervalo" value={value} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws a pill in the button colour, surface2 for an empty key, and reports presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaCardWithButton
        label="L"
        value="V"
        onPress={onPress}
        buttonBackgroundColor="surface3"
        buttonColor="green"
      />,
    );
    expect(button()).toHaveStyle({
      height: designPx(40),
      borderRadius: designPx(40),
      paddingHorizontal: designPx(24),
      backgroundColor: palette.surface3,
    });
    expect(screen.getByText('V')).toHaveStyle({ color: palette.green });
    fireEvent.press(screen.getByText('V'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty key falls back because the component uses `||`; with `??` it would be looked up in
    // the palette.
    rerender(<VortenaCardWithButton label="L" value="V" buttonBackgroundColor="" />);
    expect(button()).toHaveStyle({ backgroundColor: palette.surface2 });
  });

  it.each([
    [APP.VORTENA, typography.text2],
    [APP.BRISAL, typography.text1],
  ])('%s: the button text style by edition', (app, style) => {
    renderWithKit(<VortenaCardWithButton label="L" value="V" />, { app });
    expect(screen.getByText('V')).toHaveStyle({ fontSize: style.fontSize, color: style.color });
  });

  // With the effect disabled the component passes its own empty press-in and press-out handlers.
  // These replace the fade, so opacity stays 1, while `onPress` is untouched.
  it.each([
    [false, 0.7],
    [true, 1],
  ])(
    'disableButtonClickEffect %s: a press still reports, the fade goes to %s',
    (disableButtonClickEffect, faded) => {
      jest.useFakeTimers();
      try {
        const onPress = jest.fn();
        renderWithKit(
          <VortenaCardWithButton
            label="L"
            value="V"
            onPress={onPress}
            disableButtonClickEffect={disableButtonClickEffect}
          />,
        );
        fireEvent(button(), 'pressIn');
        // Gives the fade time to finish before its end value is read.
        act(() => jest.advanceTimersByTime(500));
        expect(contentOpacity()).toBeCloseTo(faded);
        fireEvent.press(button());
        expect(onPress).toHaveBeenCalledTimes(1);
      } finally {
        // Runs even when an expectation throws, so fake timers do not leak into later tests.
        jest.useRealTimers();
      }
    },
  );
});
