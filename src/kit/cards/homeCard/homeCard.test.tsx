/*
 * Covers the home card's time text as a pure function, then the rendered card's presses, memoised
 * time, frame and content inset, and lastly the gap beside the title icon. The text cases pass a
 * fixed `now`, so "today" does not depend on the clock, but their expected hours do need the test
 * process to run in the UTC−3 zone. Sizes are compared through `designPx` at a window width of
 * 360.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { getHomeCardTimeText, TitleIcon, VortenaBaseHomeCard } from '.';

const { palette, typography } = testTheme;

describe('getHomeCardTimeText', () => {
  // Local-day bounds: 20 Dec 2025 in São Paulo (UTC−3) runs from 03:00Z to 02:59:59.999Z of the 21st.
  const now = new Date('2025-12-20T15:00:00-03:00');

  // Both edges of today are excluded because the comparison with the day's start and end is
  // strict, so 00:00:00.000 and 23:59:59.999 each get the day and month. The last row moves 20:30
  // UTC back three hours to 17h30.
  it.each([
    ['no time stamp', undefined, true, ''],
    ['the epoch counts as absent', 0, true, ''],
    ['an empty text counts as absent', '', false, ''],
    ['today, full date', '2025-12-20T13:07:00-03:00', true, '13h07'],
    ['yesterday, full date', '2025-12-19T13:07:00-03:00', true, '19/12 13h07'],
    ['exactly the start of today is outside', '2025-12-20T00:00:00.000-03:00', true, '20/12 00h00'],
    ['the last instant of today is outside', '2025-12-20T23:59:59.999-03:00', true, '20/12 23h59'],
    ['another year without full date', '2019-03-04T08:05:00-03:00', false, '08h05'],
    ['a UTC text is shown in local time', '2025-12-20T20:30:00Z', false, '17h30'],
  ])('%s', (_, timestamp, showFullDate, expected) => {
    expect(getHomeCardTimeText(timestamp, showFullDate, now)).toBe(expected);
  });
});

describe('VortenaBaseHomeCard', () => {
  beforeEach(() => setTestWindowWidth(360));

  it('draws the title row and content, and reports presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaBaseHomeCard title="Passos" testID="card" onPress={onPress} timestamp={Date.now()}>
        <Text>conteúdo</Text>
      </VortenaBaseHomeCard>,
    );
    expect(screen.getByText('Passos')).toHaveStyle({
      fontSize: typography.h5.fontSize,
      color: palette.fontIconBackgroundColor,
    });
    // The card takes no `now` and the stamp is the current time, so only the shape of the text can
    // be checked.
    expect(screen.getByText(/^\d\dh\d\d$/)).toHaveStyle({ color: palette.greyTextLabel });
    fireEvent.press(screen.getByText('conteúdo'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list matters: the handler must not receive the press event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps the time text until the time stamp changes', () => {
    const at = '2020-01-02T10:20:00-03:00';
    const { rerender } = renderWithKit(<VortenaBaseHomeCard title="X" timestamp={at} />);
    expect(screen.getByText('10h20')).toBeOnTheScreen();
    // Recomputing here would give "02/01 10h20", since the stamp is not from today. The old text
    // staying shows that the flag is not a trigger by itself; it takes effect with the next new
    // stamp.
    rerender(<VortenaBaseHomeCard title="X" timestamp={at} showFullDate />);
    expect(screen.getByText('10h20')).toBeOnTheScreen();
    rerender(<VortenaBaseHomeCard title="X" timestamp="2020-01-03T11:00:00-03:00" showFullDate />);
    expect(screen.getByText('03/01 11h00')).toBeOnTheScreen();
  });

  it.each([
    [APP.VORTENA, 8, { borderWidth: 1, borderColor: palette.surface2 }],
    [APP.PLINQ, 16, { borderWidth: 0 }],
  ])('frames the card for %s', (app, radius, frame) => {
    renderWithKit(<VortenaBaseHomeCard title="X" />, { app });
    expect(screen.getByTestId('vortena-base-home-card-container')).toHaveStyle({
      height: designPx(96),
      overflow: 'hidden',
      backgroundColor: palette.surface1,
      borderRadius: designPx(radius),
      ...frame,
    });
  });

  it('drops the content inset only for "none"', () => {
    const { rerender } = renderWithKit(
      <VortenaBaseHomeCard title="X">
        <Text>c</Text>
      </VortenaBaseHomeCard>,
    );
    // The panel is found by climbing two parents from the text, so an extra wrapper in between
    // would make this look at the wrong element.
    expect(screen.getByText('c').parent?.parent).toHaveStyle({ paddingLeft: designPx(8) });
    rerender(
      <VortenaBaseHomeCard title="X" contentSpacingLeft="none">
        <Text>c</Text>
      </VortenaBaseHomeCard>,
    );
    expect(screen.getByText('c').parent?.parent).toHaveStyle({ paddingLeft: 0 });
  });

  // An `mr` of 0 behaves like an absent one and leaves 2, while 4 is taken as given.
  it.each([
    [undefined, 2],
    [0, 2],
    [4, 4],
  ])('TitleIcon with mr %p leaves %p design px', (mr, gap) => {
    renderWithKit(<TitleIcon SvgComponent={assets.general.HomeVector} mr={mr} />);
    expect(screen.getByTestId('vortena-title-icon')).toHaveStyle({ marginRight: designPx(gap) });
  });
});
