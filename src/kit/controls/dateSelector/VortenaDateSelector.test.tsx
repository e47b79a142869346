/*
 * Checks the date selector's month stepping, its disabled days and months, and how it reports a
 * pressed day. The first group calls `nextShownMonth` directly with month indexes; the second
 * renders the component, presses its parts and reads the result from the title, the styles and the
 * `onDateSelect` mock. Both treat October 2024 as the current month, the first through an argument
 * and the second through the faked clock, so the expected titles do not depend on when the tests
 * run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initCustomLocales } from '../../foundation';
import { renderWithKit, testTheme } from '../../testing';
import { nextShownMonth, VortenaDateSelector } from './VortenaDateSelector';

const { palette } = testTheme;
/**
 * Takes the month as people write it, 1 to 12, and gives the index the selector counts in: October
 * 2024 is 2024 * 12 + 9 = 24297.
 */
const month = (year: number, monthNumber: number) => year * 12 + monthNumber - 1;
const title = () => screen.getByTestId('vortena-date-selector-title');

beforeAll(initCustomLocales);
beforeEach(() => {
  jest.useFakeTimers();
  // The selector reads the clock while rendering and on a press of "next", so the time must be set
  // before a test renders.
  jest.setSystemTime(new Date(2024, 9, 15, 12)); // 15 October 2024
});
afterEach(() => jest.useRealTimers());

describe('next arrow limit', () => {
  // With the current month at 24297, November 2023 (24286) plus 12 is 24298, one too many, so it
  // is capped; March 2023 (24278) plus 12 is 24290 and stands.
  it.each([
    ['days: the current month stays', month(2024, 10), 'days', month(2024, 10)],
    ['days: the month before moves on', month(2024, 9), 'days', month(2024, 10)],
    ['months: November last year is capped at October', month(2023, 11), 'months', month(2024, 10)],
    ['months: March last year gives March', month(2023, 3), 'months', month(2024, 3)],
    ['months: a future month of this year goes back', month(2024, 12), 'months', month(2024, 10)],
  ] as const)('%s', (_, shown, layout, expected) => {
    expect(nextShownMonth(shown, layout, month(2024, 10))).toBe(expected);
  });
});

describe('VortenaDateSelector', () => {
  it('steps back freely, never past the current month, and a year at a time in the month grid', () => {
    renderWithKit(<VortenaDateSelector />);
    expect(title()).toHaveTextContent('Outubro 2024');
    fireEvent.press(screen.getByTestId('next_btn'));
    expect(title()).toHaveTextContent('Outubro 2024');
    fireEvent.press(screen.getByTestId('prev_btn'));
    expect(title()).toHaveTextContent('Setembro 2024');

    fireEvent.press(title());
    expect(screen.getByTestId('vortena-date-selector-title-arrow-months')).toBeTruthy();
    fireEvent.press(screen.getByTestId('prev_btn'));
    expect(title()).toHaveTextContent('Setembro 2023');
    // Month ids count from 0 and belong to the year on show, so 10 is November 2023 here.
    fireEvent.press(screen.getByTestId('vortena-date-selector-month-10'));
    expect(title()).toHaveTextContent('Novembro 2023');
    expect(screen.getByText('Nov')).toBeTruthy(); // the month grid stays
    fireEvent.press(screen.getByTestId('next_btn'));
    expect(title()).toHaveTextContent('Outubro 2024');
    fireEvent.press(title());
    expect(screen.getByText('DOM')).toBeTruthy();
    expect(screen.getByText('SÁB')).toBeTruthy();
  });

  it('disables the months after the current one when future days are off', () => {
    renderWithKit(<VortenaDateSelector disableDaysAfterCurrentDay />);
    fireEvent.press(title());
    expect(screen.getByText('Out')).toHaveStyle({ color: palette.fontIconColor });
    expect(screen.getByText('Nov')).toHaveStyle({ color: palette.greyTextLabel });
    // The press must change nothing: the title and the highlighted month both stay at October.
    fireEvent.press(screen.getByTestId('vortena-date-selector-month-10'));
    expect(title()).toHaveTextContent('Outubro 2024');
    expect(screen.getByTestId('vortena-date-selector-month-9')).toHaveStyle({
      backgroundColor: palette.primaryColor,
    });
  });

  it('reports a pressed day and draws the selection only from its property', () => {
    const onDateSelect = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaDateSelector initialMonth="2024-09-03" onDateSelect={onDateSelect} />,
    );
    expect(title()).toHaveTextContent('Setembro 2024');
    const day = () => screen.getByTestId('vortena-date-selector-day-2024-09-10');
    fireEvent.press(day());
    expect(onDateSelect).toHaveBeenCalledWith('2024-09-10');
    // The press alone leaves the day unmarked, because no `selectedDate` was passed back.
    expect(day()).toHaveStyle({ backgroundColor: palette.surface1, borderRadius: 0 });

    rerender(
      <VortenaDateSelector initialMonth="2023-01-01" selectedDate="2024-09-10" onDateSelect={onDateSelect} />,
    );
    expect(title()).toHaveTextContent('Setembro 2024'); // a later initialMonth is ignored
    expect(day()).toHaveStyle({ backgroundColor: palette.primaryColor });
  });

  it('ignores disabled days and, with selection off, every day', () => {
    const onDateSelect = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaDateSelector disableDaysAfterCurrentDay onDateSelect={onDateSelect} />,
    );
    const tomorrow = screen.getByTestId('vortena-date-selector-day-2024-10-16');
    expect(tomorrow).toHaveStyle({ opacity: 0.3 });
    fireEvent.press(tomorrow);
    expect(onDateSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('vortena-date-selector-day-2024-10-15'));
    expect(onDateSelect).toHaveBeenCalledTimes(1);

    // Future days are no longer disabled in this render, and 1 October is a past day anyway, so
    // only `disableSelection` can hold the press back. The arrows must still work.
    rerender(<VortenaDateSelector disableSelection onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByTestId('vortena-date-selector-day-2024-10-01'));
    expect(onDateSelect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('prev_btn'));
    expect(title()).toHaveTextContent('Setembro 2024');
  });
});
