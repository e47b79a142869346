/*
 * Checks that the radio button is fully controlled by its props and that its size name sets the
 * dot and text dimensions. Each test renders one button, then presses it or reads the flattened
 * styles of its parts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { designPx, renderWithKit, setTestWindowWidth } from '../../testing';
import { VortenaRadioButton, type RadioButtonSize } from './VortenaRadioButton';

describe('VortenaRadioButton', () => {
  // Sets the same window width before every test, so no test depends on a width left by another.
  beforeEach(() => setTestWindowWidth(360));

  it('reports every press and keeps drawing what it is given', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaRadioButton text="Opção" selected onPress={onPress} />);
    fireEvent.press(screen.getByTestId('radio-button'));
    fireEvent.press(screen.getByTestId('radio-button'));
    // `selected` stays true throughout, so the second press shows that an already selected option
    // still reports.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('radio-button-circle')).toBeTruthy();
  });

  it('has no dot when not selected', () => {
    renderWithKit(<VortenaRadioButton text="Opção" />);
    expect(screen.queryByTestId('radio-button-circle')).toBeNull();
  });

  // `unknown` is cast past the type to reach the fallback, which must give the medium 10 and 15.
  it.each([
    ['small', 4, 12],
    ['large', 18, 20],
    ['unknown', 10, 15],
  ])('size %s draws a %i dot and %i text', (size, dot, text) => {
    renderWithKit(<VortenaRadioButton text="Opção" selected size={size as RadioButtonSize} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-button-circle').props.style).width).toBeCloseTo(
      designPx(dot),
    );
    const style = StyleSheet.flatten(screen.getByText('Opção').props.style);
    expect(style.fontSize).toBeCloseTo(designPx(text));
    expect(style.lineHeight).toBeCloseTo(designPx(22.5));
  });
});
