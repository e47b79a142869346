/*
 * Checks the plain arrow picker first, then the day, week, month, semester and year steppers built
 * around the same arrows. The clock is frozen before each test, because whether the next arrow is
 * disabled depends on the current moment. The steppers are driven by props: a press hands a new
 * date to a mock setter and the label stays put until the test passes that date back in. The
 * arrows are found by the same two test ids throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initCustomLocales } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  VortenaAnnualHorizontalArrowPicker,
  VortenaBiannualHorizontalArrowPicker,
  VortenaDailyHorizontalArrowPicker,
  VortenaMonthlyHorizontalArrowPicker,
  VortenaWeeklyHorizontalArrowPicker,
} from './periodSteppers';
import { VortenaHorizontalArrowPicker } from './VortenaHorizontalArrowPicker';

const LEFT = 'vortena-horizontal-arrow-picker-left-button';
const RIGHT = 'vortena-horizontal-arrow-picker-right-button';
/**
 * A date with a time and no offset is read as local time. A date alone would be read as UTC and
 * could fall on the neighbouring day.
 */
const local = (text: string) => new Date(text);
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The labels expected below are in Portuguese, so the locales are set up once before anything is
// rendered.
beforeAll(initCustomLocales);
beforeEach(() => {
  setTestWindowWidth(360);
  // Now is 15:00 on 10 July 2024; the expected limits on the next arrow below are worked out from
  // this moment.
  jest.useFakeTimers({ now: local('2024-07-10T15:00:00') });
});
// Gives the real clock back, so the frozen one does not leak into other tests.
afterEach(() => jest.useRealTimers());

describe('VortenaHorizontalArrowPicker', () => {
  it('draws the label in the given keys and dims a disabled arrow that ignores presses', () => {
    const onPressLeft = jest.fn();
    const onPressRight = jest.fn();
    renderWithKit(
      <VortenaHorizontalArrowPicker
        text="Julho"
        disabledLeft
        onPressLeft={onPressLeft}
        onPressRight={onPressRight}
        textTypography="h3"
        textColor="white"
      />,
    );
    // The style is a nested array; flattening gives the values that win.
    const label = StyleSheet.flatten(screen.getByText('Julho').props.style);
    expect(label.fontSize).toBe(testTheme.typography.h3.fontSize);
    expect(label.color).toBe(testTheme.palette.white);
    // Scaled sizes may be fractions, so this one is compared with a tolerance.
    expect(label.marginHorizontal).toBeCloseTo(designPx(8));
    fireEvent.press(screen.getByTestId(LEFT));
    fireEvent.press(screen.getByTestId(RIGHT));
    expect(onPressLeft).not.toHaveBeenCalled();
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByTestId(LEFT).props.style).opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByTestId(RIGHT).props.style).opacity).toBe(1);
  });

  it('names its arrows, pictures only, for where they step', () => {
    const onPressRight = jest.fn();
    renderWithKit(<VortenaHorizontalArrowPicker text="Julho" onPressRight={onPressRight} />);
    // `toBe` asks for the very same node, tying the spoken name to the arrow on that side.
    expect(screen.getByRole('button', { name: 'Anterior' })).toBe(screen.getByTestId(LEFT));
    fireEvent.press(screen.getByRole('button', { name: 'Próximo' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaDailyHorizontalArrowPicker', () => {
  it('labels the day, runs the press callback first and hands over the next day without moving by itself', () => {
    // Both callbacks write into one list, so their order can be checked and not just the number of
    // calls.
    const calls: string[] = [];
    const setDayDate = jest.fn((date: Date) => calls.push(`set ${date.toISOString()}`));
    renderWithKit(
      <VortenaDailyHorizontalArrowPicker
        dayDate={local('2024-01-08T00:00:00')}
        setDayDate={setDayDate}
        onPressRight={() => calls.push('press')}
      />,
    );
    expect(screen.getByText('Seg. 08 de Janeiro')).toBeTruthy();
    fireEvent.press(screen.getByTestId(RIGHT));
    expect(calls).toEqual(['press', `set ${local('2024-01-09T00:00:00').toISOString()}`]);
    fireEvent.press(screen.getByTestId(LEFT));
    // Counted from 8 January again: the mock setter changed no prop, so the left arrow gives the
    // 7th and not the 8th.
    expect(setDayDate).toHaveBeenLastCalledWith(local('2024-01-07T00:00:00'));
    expect(screen.getByText('Seg. 08 de Janeiro')).toBeTruthy();
  });

  // The rows fit one rule: next is disabled when the shown date plus one day lies after now.
  // Yesterday at 16:00 plus a day is today at 16:00, an hour ahead of the clock, so it is disabled
  // although yesterday at midnight is not. An explicit `false` from the owner lifts the limit,
  // while undefined leaves it in force.
  it.each([
    ['yesterday at midnight', '2024-07-09T00:00:00', undefined, false],
    ['today at midnight', '2024-07-10T00:00:00', undefined, true],
    ['yesterday later than now', '2024-07-09T16:00:00', undefined, true],
    ['today with the owner limit off', '2024-07-10T00:00:00', false, false],
  ])('on %s next is disabled: %s', (_, day, disabledRight, disabled) => {
    renderWithKit(<VortenaDailyHorizontalArrowPicker dayDate={local(day)} disabledRight={disabledRight} />);
    expect(isDisabled(RIGHT)).toBe(disabled);
  });

  it('runs nothing when a disabled arrow is pressed', () => {
    const onPressRight = jest.fn();
    const setDayDate = jest.fn();
    renderWithKit(
      <VortenaDailyHorizontalArrowPicker
        dayDate={local('2024-07-10T00:00:00')}
        setDayDate={setDayDate}
        onPressRight={onPressRight}
      />,
    );
    // The shown day is today, so the stepper's own limit disables the arrow without any prop from
    // the owner; the press callback must stay silent as well as the setter.
    fireEvent.press(screen.getByTestId(RIGHT));
    expect(onPressRight).not.toHaveBeenCalled();
    expect(setDayDate).not.toHaveBeenCalled();
  });
});

describe('period members', () => {
  it('labels a week and steps it by seven days', () => {
    const set = jest.fn();
    renderWithKit(
      <VortenaWeeklyHorizontalArrowPicker
        weekStartDate={local('2024-01-05T00:00:00')}
        setWeekStartDate={set}
      />,
    );
    // The week may start on any day given, here a Friday. Its label ends six days later, on the
    // 11th, and the next week starts seven days later, on the 12th.
    expect(screen.getByText('05 de Janeiro a 11 de Janeiro')).toBeTruthy();
    fireEvent.press(screen.getByTestId(RIGHT));
    expect(set).toHaveBeenCalledWith(local('2024-01-12T00:00:00'));
  });

  it('steps a month from the 31st onto the last day of February and back', () => {
    const set = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaMonthlyHorizontalArrowPicker
        monthStartDate={local('2024-01-31T00:00:00')}
        setMonthStartDate={set}
      />,
    );
    expect(screen.getByText('Janeiro')).toBeTruthy();
    fireEvent.press(screen.getByTestId(RIGHT));
    // February 2024 has 29 days, so the 31st is brought back to the 29th and does not spill into
    // March.
    expect(set).toHaveBeenLastCalledWith(local('2024-02-29T00:00:00'));
    // Feeds the date from the setter back in, as an owner would, so that the next step starts from
    // it.
    rerender(
      <VortenaMonthlyHorizontalArrowPicker
        monthStartDate={set.mock.calls[0][0]}
        setMonthStartDate={set}
        monthFormat="MMMM YYYY"
      />,
    );
    expect(screen.getByText('Fevereiro 2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId(LEFT));
    // The step back starts from the 29th and keeps that day: the original 31st is not remembered.
    expect(set).toHaveBeenLastCalledWith(local('2024-01-29T00:00:00'));
  });

  // At the frozen clock July is the current month, so there is nowhere further to go; from June,
  // July can still be reached.
  it.each([
    ['current month', '2024-07-01T00:00:00', true],
    ['month before', '2024-06-01T00:00:00', false],
  ])('month stepper on the %s: next disabled %s', (_, start, disabled) => {
    renderWithKit(
      <VortenaMonthlyHorizontalArrowPicker monthStartDate={local(start)} setMonthStartDate={jest.fn()} />,
    );
    expect(isDisabled(RIGHT)).toBe(disabled);
  });

  // June belongs to the first semester, and next stays enabled because the second has begun by 10
  // July. Six months after 1 June would be 1 December, still ahead of the clock, so the limit goes
  // by semester and not by the shifted date.
  it.each([
    ['2024-06-01T00:00:00', '1° Semestre de 2024', false],
    ['2024-07-01T00:00:00', '2° Semestre de 2024', true],
  ])('semester starting %s reads %s (next disabled %s)', (start, label, disabled) => {
    const set = jest.fn();
    renderWithKit(
      <VortenaBiannualHorizontalArrowPicker semesterStartDate={local(start)} setSemesterStartDate={set} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(isDisabled(RIGHT)).toBe(disabled);
    fireEvent.press(screen.getByTestId(LEFT));
    expect(set).toHaveBeenCalledWith(getSixMonthsBefore(start));
  });

  // The 2025 row shows that a year beyond the current one disables next too, not just the current
  // year itself.
  it.each([
    ['2023-01-01T00:00:00', false],
    ['2024-01-01T00:00:00', true],
    ['2025-01-01T00:00:00', true],
  ])('year stepper on %s: next disabled %s', (start, disabled) => {
    renderWithKit(
      <VortenaAnnualHorizontalArrowPicker yearStartDate={local(start)} setYearStartDate={jest.fn()} />,
    );
    expect(screen.getByText(start.slice(0, 4))).toBeTruthy();
    expect(isDisabled(RIGHT)).toBe(disabled);
  });
});

function getSixMonthsBefore(start: string): Date {
  const date = local(start);
  // A month index below zero rolls into the year before: June is 5, and 5 - 6 = -1 gives December
  // 2023. The dates used here are firsts of a month; a 31st could spill over into the month after.
  return new Date(date.getFullYear(), date.getMonth() - 6, date.getDate());
}
