/*
 * Checks one row of a choice list: the mark follows the `selected` prop, a press is reported but
 * changes nothing by itself, and background and frame depend on the app edition.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaCardWithRadioBtn } from '.';

const { palette } = testTheme;
const dot = () => screen.getByTestId('vortena-card-with-radio-button-radio-selected');
const row = () => screen.getByTestId('vortena-card-with-radio-button');

beforeEach(() => setTestWindowWidth(360));

describe('VortenaCardWithRadioBtn', () => {
  // The row keeps no selection of its own. After the press the dot is still transparent, and it
  // fills when the owner draws the row again with `selected`.
  it('fills the dot only when selected and reports presses without moving it', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<VortenaCardWithRadioBtn label="Manhã" onPress={onPress} />);
    expect(dot()).toHaveStyle({
      backgroundColor: 'transparent',
      width: designPx(12),
      borderRadius: designPx(12),
    });
    fireEvent.press(screen.getByText('Manhã'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dot()).toHaveStyle({ backgroundColor: 'transparent' });
    rerender(<VortenaCardWithRadioBtn label="Manhã" selected notBorderRadius />);
    // `notBorderRadius` squares the mark by setting its radius to 0 and leaves the fill colour
    // alone.
    expect(dot()).toHaveStyle({ backgroundColor: palette.primaryColor, borderRadius: 0 });
    // Without a callback a press is harmless.
    fireEvent.press(row());
  });

  // Background and frame vary separately: SELVARO alone has the surface3 background, VORTENA alone
  // the border and the smaller radius of 8.
  it.each([
    [APP.VORTENA, palette.surface2, 8, { borderWidth: 1, borderColor: palette.surface3 }],
    [APP.SELVARO, palette.surface3, 16, { borderWidth: 0 }],
    [APP.PLINQ, palette.surface2, 16, { borderWidth: 0 }],
  ])('%s: background and frame', (app, backgroundColor, radius, frame) => {
    renderWithKit(<VortenaCardWithRadioBtn label="L" style={{ marginTop: 3 }} />, { app });
    // The row's style is a list, with the caller's style last, so it is flattened before
    // comparing. The margin of 3 shows that the caller's style is merged with the row's own.
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({
      backgroundColor,
      minHeight: designPx(72),
      marginTop: 3,
      borderRadius: designPx(radius),
      ...frame,
    });
  });
});
