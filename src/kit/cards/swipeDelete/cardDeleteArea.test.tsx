/*
 * Checks the red delete area of the workout card: its measures and colours, its press, and the
 * growth of its text with the drag. No gesture is played here: the drag is an `Animated.Value` set
 * by hand, and `scaleOf` reads the resulting scale from the text's rendered style.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { RightActions } from './cardDeleteArea';

const { palette } = testTheme;
const scaleOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as { transform: { scale: number }[] }).transform[0]
    .scale;

beforeEach(() => setTestWindowWidth(360));

describe('workout RightActions', () => {
  it('is a 96-high red area reading "Excluir" in white, stretching to the row with noHeight', () => {
    const onPress = jest.fn();
    const dragX = new Animated.Value(0);
    const { rerender } = renderWithKit(<RightActions dragX={dragX} onPress={onPress} />);
    const area = () => screen.getByTestId('delete-button');
    expect(area()).toHaveStyle({
      width: designPx(88),
      marginLeft: designPx(14),
      height: designPx(96),
      borderRadius: designPx(16),
      backgroundColor: palette.heartRate,
    });
    expect(screen.getByText('Excluir')).toHaveStyle({ color: palette.white });
    fireEvent.press(area());
    expect(onPress).toHaveBeenCalledTimes(1);
    // With `noHeight` the area gets no height style at all, which lets the row stretch it.
    rerender(<RightActions dragX={dragX} onPress={onPress} noHeight />);
    expect(StyleSheet.flatten(area().props.style).height).toBeUndefined();
  });

  // The 100 is in screen units, not scaled.
  it.each([
    [0, 0],
    [-50, 0.5],
    [-100, 1],
    [-250, 1],
    [40, 0],
  ])('at a drag of %s the text is at scale %s', (drag, scale) => {
    // The scale is the pull over 100, so -50 gives 0.5; -250 and 40 lie outside the range and are
    // clamped to 1 and 0.
    renderWithKit(<RightActions dragX={new Animated.Value(drag)} onPress={jest.fn()} />);
    expect(scaleOf('Excluir')).toBeCloseTo(scale);
  });
});
