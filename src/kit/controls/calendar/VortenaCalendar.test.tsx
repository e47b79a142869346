/*
 * Checks the calendar's titles, day fills, outlines, spoken names, presses and month stepping. The
 * clock is frozen at noon on 15 October 2024, so what counts as today, as a later day and as the
 * current month is the same on every run. The calendar keeps its month but not its selection, so
 * tests rerender it with other props to play the owner's part. `day` finds a cell by its key, such
 * as 2024-10-03.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initCustomLocales } from '../../foundation';
import { renderWithKit, setTestWindowWidth, designPx, testTheme } from '../../testing';
import { VortenaCalendar } from './VortenaCalendar';
import { VortenaCalendarDayDataType as Kind } from './dayKinds';

const { palette } = testTheme;
const day = (key: string) => screen.getByTestId(`vortena-calendar-day-${key}`);

// Titles, weekdays and day names are expected in Portuguese, such as "Fevereiro" and "DOM", so the
// locales must be set up before the first render.
beforeAll(initCustomLocales);
beforeEach(() => {
  // Timers have to be faked before the system time can be set.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2024, 9, 15, 12)); // 15 October 2024
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('VortenaCalendar', () => {
  it('titles the month in the given pattern and keeps its first month', () => {
    const { rerender } = renderWithKit(<VortenaCalendar initialMonth="2015-02-10" monthFormat="MMMM YYYY" />);
    expect(screen.getByTestId('vortena-calendar-title')).toHaveTextContent('Fevereiro 2015');
    expect(screen.getByText('DOM')).toBeTruthy();
    // The new month is ignored, as state is initialised only once, so February stays. The pattern
    // isn't kept: without `monthFormat` it returns to the default, which shows the month name
    // alone.
    rerender(<VortenaCalendar initialMonth="2020-05-10" />);
    expect(screen.getByTestId('vortena-calendar-title')).toHaveTextContent('Fevereiro');
  });

  it.each([
    ['period day', Kind.PeriodDay, palette.redDark],
    ['follicular phase', Kind.FollicularPhase, palette.surface2],
    ['fertile window', Kind.FertileWindow, palette.pink],
    ['ovulation day', Kind.OvulationDay, palette.pinkLight],
    ['delayed period day', Kind.DelayedPeriodDay, palette.greyTextLabel],
    ['user selection', Kind.UserSelection, palette.primaryColor],
    ['mood Happy (0)', 0, palette.exerciseLevel1],
    ['mood Angry (4)', 4, palette.stressHigh],
    ['no mood (9)', 9, palette.surface2],
  ])('fills a %s', (_, dataType, color) => {
    // Only 3 October has an entry. Its neighbour must keep the plain fill, which shows that data
    // is matched to days by key.
    renderWithKit(<VortenaCalendar calendarData={{ '2024-10-03': { dataType } }} />);
    expect(day('2024-10-03')).toHaveStyle({ backgroundColor: color });
    expect(day('2024-10-04')).toHaveStyle({ backgroundColor: palette.surface2 });
  });

  it('outlines the selected day in white, but a predicted period in red whether selected or not', () => {
    const calendarData = { '2024-10-05': { dataType: Kind.FuturePeriodDay } };
    const { rerender } = renderWithKit(
      <VortenaCalendar selectedDate="2024-10-02" calendarData={calendarData} />,
    );
    expect(day('2024-10-02')).toHaveStyle({ borderWidth: 2, borderColor: palette.white });
    // A Date at 18:00 local time must select the same cell as the string 2024-10-05 would, so the
    // time of day may not matter.
    rerender(<VortenaCalendar selectedDate={new Date(2024, 9, 5, 18)} calendarData={calendarData} />);
    expect(day('2024-10-05')).toHaveStyle({ borderWidth: 1, borderColor: palette.redDark });
    expect(day('2024-10-02')).not.toHaveStyle({ borderWidth: 2 });
  });

  // A day read out as a bare "3", or as "selected" in a way a button cannot be, tells a screen reader nothing.
  it.each([
    ['a plain day', {}, '2024-10-04', '4 de Outubro de 2024'],
    ['today', {}, '2024-10-15', '15 de Outubro de 2024, hoje'],
    ['a period day', { dataType: Kind.PeriodDay }, '2024-10-03', '3 de Outubro de 2024, menstruação'],
    ['a mood', { dataType: 1 }, '2024-10-03', '3 de Outubro de 2024, calmo'],
    ['a luteal day, not told apart', { dataType: Kind.LutealPhase }, '2024-10-03', '3 de Outubro de 2024'],
  ])('names %s by its date and what it marks', (_, entry, key, name) => {
    // The entry sits on 3 October in every row. The first two rows look at other days, whose names
    // must not pick anything up from it.
    renderWithKit(<VortenaCalendar calendarData={{ '2024-10-03': entry }} />);
    expect(screen.getByRole('button', { name })).toBe(day(key));
  });

  it('tells the chosen day as pressed, and no day as selected', () => {
    const { rerender } = renderWithKit(<VortenaCalendar selectedDate="2024-10-02" />);
    expect(day('2024-10-02')).toBeSelected();
    expect(day('2024-10-03')).not.toBeSelected();
    rerender(<VortenaCalendar selectedDate="2024-10-03" />);
    expect(day('2024-10-02')).not.toBeSelected();
    expect(day('2024-10-03')).toBeSelected();
    expect(screen.getAllByRole('button').every((button) => button.props['aria-selected'] === undefined)).toBe(
      true,
    );
  });

  it('draws today as a circle only while it shows the current day', () => {
    const { rerender } = renderWithKit(<VortenaCalendar />);
    // The 15th is today on the frozen clock, so it alone of these two days is rounded.
    expect(day('2024-10-15')).toHaveStyle({ borderRadius: designPx(30) });
    expect(day('2024-10-14')).toHaveStyle({ borderRadius: 0 });
    rerender(<VortenaCalendar showCurrentDay={false} />);
    expect(day('2024-10-15')).toHaveStyle({ borderRadius: 0 });
  });

  it('reports enabled days only and leaves the selection to the owner', () => {
    const onDateSelect = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaCalendar
        disableDaysAfterCurrentDay
        onDateSelect={onDateSelect}
        calendarData={{ '2024-10-01': { isDisabled: true } }}
      />,
    );
    // 16 October is one day past the frozen today and is disabled by the prop, while 1 October is
    // disabled by its own entry.
    expect(day('2024-10-16')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByText('16')).toHaveStyle({ color: palette.greyTextLabel });
    fireEvent.press(day('2024-10-16'));
    fireEvent.press(day('2024-10-01'));
    expect(onDateSelect).not.toHaveBeenCalled();
    fireEvent.press(day('2024-10-15'));
    expect(onDateSelect).toHaveBeenCalledWith('2024-10-15');
    // The press was reported, but no new `selectedDate` came back, so the day gets no outline.
    expect(day('2024-10-15')).not.toHaveStyle({ borderWidth: 2 });

    rerender(<VortenaCalendar disableSelection onDateSelect={onDateSelect} />);
    fireEvent.press(day('2024-10-10'));
    // The count is still one, from the press on the 15th: `disableSelection` held back this press
    // on an enabled day.
    expect(onDateSelect).toHaveBeenCalledTimes(1);
  });

  it('moves by month with the stepper only when older data exists, never past the current month', () => {
    const onChangeStartPicker = jest.fn();
    const left = 'vortena-horizontal-arrow-picker-left-button';
    const right = 'vortena-horizontal-arrow-picker-right-button';
    const { rerender } = renderWithKit(
      <VortenaCalendar monthlyPicker monthFormat="MMMM YYYY" onChangeStartPicker={onChangeStartPicker} />,
    );
    expect(screen.getByText('Outubro 2024')).toBeTruthy();
    // Neither arrow may act: left lacks `hasDataFromPreviousDays`, and right would pass the
    // current month.
    fireEvent.press(screen.getByTestId(left));
    fireEvent.press(screen.getByTestId(right));
    expect(onChangeStartPicker).not.toHaveBeenCalled();

    rerender(
      <VortenaCalendar
        monthlyPicker
        hasDataFromPreviousDays
        monthFormat="MMMM YYYY"
        onChangeStartPicker={onChangeStartPicker}
      />,
    );
    fireEvent.press(screen.getByTestId(left));
    // Months count from zero, so 8 is September, and the owner receives its first day.
    expect(onChangeStartPicker).toHaveBeenCalledWith(new Date(2024, 8, 1));
    expect(screen.getByText('Setembro 2024')).toBeTruthy();
    // A cell for 30 September shows that the grid moved along with the title.
    expect(day('2024-09-30')).toBeTruthy();
  });
});
