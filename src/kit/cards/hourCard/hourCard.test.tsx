/*
 * Checks that the hour card prints its values as given, swaps them for skeletons while loading,
 * and takes its frame from the current app. Sizes are compared through `designPx` at a window
 * width of 360.
 */
import { screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaHourCard } from '.';

const { palette } = testTheme;

// Fades and shimmers run on timers: keep them inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('VortenaHourCard', () => {
  it('shows the hours and minutes unchanged with their units', () => {
    renderWithKit(<VortenaHourCard hour={0} min={5} />);
    // A text query with a string matches the whole text, so "h" does not also find other labels.
    // An hour of 0 must still be printed, and 5 minutes must not become "05".
    for (const text of ['0', 'h', '5', 'min']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('min')).toHaveStyle({ color: palette.greyTextLabel, fontSize: designPx(16) });
    expect(screen.queryByText('05')).toBeNull();
  });

  it('loading shows two placeholders instead of the icon and values', () => {
    renderWithKit(<VortenaHourCard hour={3} min={20} loading />);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(2);
    expect(screen.queryByText('3')).toBeNull();
    // The unit must vanish along with the number, or a lone "h" would stand beside the bars.
    expect(screen.queryByText('h')).toBeNull();
  });

  it.each([
    [APP.VORTENA, 8, 1],
    [APP.SELVARO, 16, 0],
  ])('%s frame: radius %s, border %s', (app, radius, borderWidth) => {
    renderWithKit(<VortenaHourCard hour={1} min={2} />, { app });
    expect(screen.getByTestId('vortena-hour-card')).toHaveStyle({
      borderRadius: designPx(radius),
      borderWidth,
      paddingVertical: designPx(22),
      backgroundColor: palette.surface1,
    });
  });
});
