/*
 * Checks the suggestion row through its rendered styles and its callbacks. The highlight belongs
 * to the caller, so the tests supply a `checkIsHighlighted` and compare what it was asked with how
 * the chips came out. The remaining cases cover the outlined look, chip sizes and gaps, the corner
 * radius by edition, and an empty list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaSuggestionButtons } from './VortenaSuggestionButtons';

const { palette } = testTheme;
const DOMAINS = ['gmail.com', 'hotmail.com', 'outlook.com'];
/**
 * Reads the style as drawn at the moment of the call, so calling it again after a press shows
 * whether anything changed.
 */
const chip = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`vortena-suggestion-buttons-item-${index}`).props.style);
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('VortenaSuggestionButtons', () => {
  // Sets the same window width before each test, so the expected `designPx` sizes don't depend on
  // what ran earlier.
  beforeEach(() => setTestWindowWidth(360));

  it('asks the caller about every chip and reports a press without changing by itself', () => {
    // Highlights chips 0 and 2, which proves that the row does not limit the highlight to one
    // chip.
    const checkIsHighlighted = jest.fn(({ index }: { index: number }) => index !== 1);
    const onPress = jest.fn();
    renderWithKit(
      <VortenaSuggestionButtons
        suggestions={DOMAINS}
        checkIsHighlighted={checkIsHighlighted}
        onPress={onPress}
      />,
    );
    // Compares the full list of calls, so it also fixes their order and that one draw asks exactly
    // once per chip. It has to come before the press, which could cause another draw.
    expect(checkIsHighlighted.mock.calls.map(([query]) => query)).toEqual(
      DOMAINS.map((suggestion, index) => ({ suggestion, index, suggestions: DOMAINS })),
    );
    // Two chips may be highlighted at once.
    expect([0, 1, 2].map((index) => chip(index).backgroundColor)).toEqual([
      palette.primaryColor,
      palette.surface1,
      palette.primaryColor,
    ]);
    expect(label('gmail.com').color).toBe(palette.fontIconBackgroundColor);
    expect(label('hotmail.com').color).toBe(palette.fontIconColor);

    fireEvent.press(screen.getByText('outlook.com'));
    expect(onPress).toHaveBeenCalledWith({ suggestion: 'outlook.com', index: 2 });
    expect(chip(2).backgroundColor).toBe(palette.primaryColor);
  });

  it('outlines a highlighted chip in the default fill when asked', () => {
    renderWithKit(
      <VortenaSuggestionButtons
        suggestions={DOMAINS}
        outlineStyled
        itemDefaultColor="surface2"
        checkIsHighlighted={({ index }) => index === 0}
      />,
    );
    expect(chip(0)).toMatchObject({
      backgroundColor: palette.surface2,
      borderWidth: designPx(1),
      borderColor: palette.primaryColor,
    });
    // The outlined chip keeps the default fill, so its label must keep the ordinary colour as
    // well.
    expect(label('gmail.com').color).toBe(palette.fontIconColor);
    expect(chip(1).borderWidth).toBeUndefined();
  });

  it('sizes the chips and puts the gap after every chip but the last', () => {
    renderWithKit(<VortenaSuggestionButtons suggestions={DOMAINS} />);
    expect(chip(0)).toMatchObject({
      height: designPx(32),
      paddingHorizontal: designPx(16),
      marginRight: designPx(8),
    });
    expect(chip(1).marginRight).toBe(designPx(8));
    expect(chip(2).marginRight).toBeUndefined();
    expect(chip(0).backgroundColor).toBe(palette.surface1);
    // There is no `onPress` here; the step passes as long as the press does not throw.
    fireEvent.press(screen.getByText('gmail.com'));
  });

  // The rows with 0 guard the difference between a radius of zero and none given: 0 must stay 0
  // and not turn into the edition's default.
  it.each([
    [APP.VORTENA, undefined, 4],
    [APP.SELVARO, undefined, 16],
    [APP.VORTENA, 0, 0],
    [APP.PLINQ, 0, 0],
  ])('%s with radius %s rounds by %s', (app, borderRadius, radius) => {
    renderWithKit(<VortenaSuggestionButtons suggestions={['a']} borderRadius={borderRadius} />, { app });
    expect(chip(0).borderRadius).toBe(designPx(radius));
  });

  it('draws an empty row for no suggestions', () => {
    renderWithKit(<VortenaSuggestionButtons suggestions={[]} />);
    // Finding the scroll view shows that the row is still mounted with no chips in it.
    expect(screen.getByTestId('vortena-suggestion-buttons').props.horizontal).toBe(true);
    expect(screen.queryByTestId('vortena-suggestion-buttons-item-0')).toBeNull();
  });
});
