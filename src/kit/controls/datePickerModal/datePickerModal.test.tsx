/*
 * Checks the day arithmetic behind the date wheels, then the date sheet as a whole. The arithmetic
 * tests call the helpers directly with plain year, month and day parts. The sheet tests turn the
 * wheels by sending scroll events through `spin`, press the buttons and look at the date handed to
 * `onConfirm`. Dates are built and read in local time, because that is the day the wheels show.
 * Months count from 0 throughout, as in `Date`: 1 is February.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, setTestWindowWidth } from '../../testing';
import {
  clampDay,
  clampToRange,
  dayRangeOf,
  daySpan,
  daysInMonth,
  localDayParts,
  monthSpan,
  withLocalDay,
  yearSpan,
} from './dayParts';
import { VortenaCustomDatePickerModal } from './VortenaCustomDatePickerModal';

/**
 * The three wheels share this testID, so they are told apart by position, in the order they are
 * drawn.
 */
const LIST = 'vortena-base-wheel-picker-list';
/**
 * Sizes sent with each scroll event. The farthest spin here, 126 rows, ends near 3257, inside the
 * 5000 of content.
 */
const FRAME = { layoutMeasurement: { width: 100, height: 90 }, contentSize: { width: 100, height: 5000 } };

// Spins wheel `index` (0 day, 1 month, 2 year) so that it comes to rest `rows` rows from the top; `resting`
// false leaves it turned there, not yet at rest.
function spin(index: number, rows: number, resting = true) {
  // Looked up again for each event, since a change told by a wheel may remount its neighbours.
  const list = () => screen.getAllByTestId(LIST)[index];
  const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...FRAME } });
  // 28 is the sheet's row height, and 360 the window width set before each test. The factor 360 /
  // 390 has to match the scaling of `pixelToDP` at that width: one row is then about 25.85 units,
  // and a wrong factor would drift further from the intended row with every row turned.
  const y = (rows * (28 * 360)) / 390;
  fireEvent(list(), 'momentumScrollBegin', event(0));
  fireEvent.scroll(list(), event(y));
  if (resting) fireEvent(list(), 'momentumScrollEnd', event(y));
}

beforeEach(() => setTestWindowWidth(360));

describe('day arithmetic', () => {
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [1900, 1, 28],
    [2000, 1, 29],
    [2024, 3, 30],
    [2024, 11, 31],
  ])('%d month %d has %d days', (year, month, days) => {
    // A century year is a leap year only if 400 divides it, hence 28 days in February 1900 and 29
    // in February 2000.
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('clamps a day past the end of a shorter month to its last day', () => {
    expect(clampDay({ year: 2023, month: 1, day: 31 })).toEqual({ year: 2023, month: 1, day: 28 });
  });

  it('moves to another local day without rolling over and keeps the time of day', () => {
    const base = new Date(2024, 2, 31, 9, 45);
    // Simply setting the month on a date that stands on the 31st would roll over into March; the
    // day has to be cut to 29 for February 2024.
    const moved = withLocalDay(base, { year: 2024, month: 1, day: 31 });
    expect([
      moved.getFullYear(),
      moved.getMonth(),
      moved.getDate(),
      moved.getHours(),
      moved.getMinutes(),
    ]).toEqual([2024, 1, 29, 9, 45]);
  });

  describe('within a range', () => {
    // From 10 March 2020 to 11 May 2025. The times of day do not count, as a range holds whole
    // days.
    const range = dayRangeOf(new Date(2020, 2, 10, 8), new Date(2025, 4, 11, 23, 59));
    it.each([
      ['a day after the last', { year: 2025, month: 4, day: 12 }, { year: 2025, month: 4, day: 11 }],
      ['a later year', { year: 2031, month: 0, day: 1 }, { year: 2025, month: 4, day: 11 }],
      ['a day before the first', { year: 2020, month: 2, day: 9 }, { year: 2020, month: 2, day: 10 }],
      ['31 February inside it', { year: 2024, month: 1, day: 31 }, { year: 2024, month: 1, day: 29 }],
      ['the last day', { year: 2025, month: 4, day: 11 }, { year: 2025, month: 4, day: 11 }],
    ])('keeps %s within it', (_case, parts, kept) => {
      expect(clampToRange(parts, range)).toEqual(kept);
    });

    it('offers only its years, the months of its first and last years and the days of its first and last months', () => {
      // 2030 lies past the range and does not widen it, unlike the call without a range below,
      // where 1850 pulls the first year down.
      expect(yearSpan(2030, range)).toEqual({ start: 2020, end: 2025 });
      expect([monthSpan(2025, range), monthSpan(2020, range), monthSpan(2023, range)]).toEqual([
        { start: 0, end: 4 },
        { start: 2, end: 11 },
        { start: 0, end: 11 },
      ]);
      // April 2025 is in the last year but not in the last month, so it keeps all of its 30 days.
      expect([daySpan(2025, 4, range), daySpan(2020, 2, range), daySpan(2025, 3, range)]).toEqual([
        { start: 1, end: 11 },
        { start: 10, end: 31 },
        { start: 1, end: 30 },
      ]);
      // Without a range, the usual years, widened to reach the start.
      expect(yearSpan(1850)).toEqual({ start: 1850, end: 2100 });
    });

    it('drops a first day after the last one, the last being kept first', () => {
      expect(dayRangeOf(new Date(2026, 0, 1), new Date(2025, 4, 11))).toEqual({
        earliest: undefined,
        latest: { year: 2025, month: 4, day: 11 },
      });
    });
  });

  // 02:30 UTC is still the evening before in São Paulo: the wheels must show the local day.
  it('reads the local day of an instant, not the UTC one', () => {
    // In São Paulo, three hours behind UTC, this instant is 23:30 on 31 May. The expectation holds
    // only if the tests run in such a time zone.
    expect(localDayParts(new Date('2024-06-01T02:30:00Z'))).toEqual({ year: 2024, month: 4, day: 31 });
  });
});

describe('VortenaCustomDatePickerModal', () => {
  // The 31st makes a move to any shorter month show its clamping, and 8 o'clock shows whether the
  // time of day survives.
  const start = new Date(2024, 0, 31, 8, 0);

  it('confirms the starting date, twice when pressed twice, and stays open', () => {
    const onConfirm = jest.fn();
    renderWithKit(
      <VortenaCustomDatePickerModal isVisible date={start} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Confirmar'));
    // Confirming leaves the sheet's state alone and `isVisible` belongs to the owner, so the
    // second press finds the same sheet and tells the same date.
    expect(onConfirm.mock.calls).toEqual([[start], [start]]);
    expect(screen.getByText('Cancelar')).toBeTruthy();
  });

  it('cancels from the button and the backdrop, not from the sheet', () => {
    const onCancel = jest.fn();
    renderWithKit(
      <VortenaCustomDatePickerModal isVisible date={start} onConfirm={jest.fn()} onCancel={onCancel} />,
    );
    fireEvent.press(screen.getByTestId('vortena-custom-date-picker-modal-sheet'));
    expect(onCancel).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByTestId('vortena-custom-date-picker-modal-backdrop'));
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  it('keeps a valid day when the month wheel moves from 31 January to February', () => {
    const onConfirm = jest.fn();
    renderWithKit(
      <VortenaCustomDatePickerModal isVisible date={start} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // January is row 0, so one row down is February. The day wheel still holds 31, which the
    // spinner clamps to 29 before it tells the new date.
    spin(1, 1);
    fireEvent.press(screen.getByText('Confirmar'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours()]).toEqual([
      2024, 1, 29, 8,
    ]);
  });

  it('names its wheels by their field and tells the whole month', () => {
    renderWithKit(
      <VortenaCustomDatePickerModal isVisible date={start} onConfirm={jest.fn()} onCancel={jest.fn()} />,
    );
    const wheels = screen
      .getAllByTestId(LIST)
      .map((list) => [list.props['aria-label'], list.props.accessibilityValue.text]);
    expect(wheels).toEqual([
      ['Dia', '31'],
      ['Mês', 'Janeiro'],
      ['Ano', '2024'],
    ]);
    // The row shows the short name while the wheel's spoken value above is the whole month.
    expect(screen.getByText('Jan')).toBeOnTheScreen();
  });

  it('confirms the rows in the band, turned but not yet at rest', () => {
    const onConfirm = jest.fn();
    renderWithKit(
      <VortenaCustomDatePickerModal isVisible date={start} onConfirm={onConfirm} onCancel={jest.fn()} />,
    );
    // The year wheel begins at 1900, so 2024 is row 124 and two rows more reach 2026.
    spin(2, 2024 - 1900 + 2, false);
    spin(1, 3, false);
    fireEvent.press(screen.getByText('Confirmar'));
    // Confirming makes both turning wheels tell their rows within one press. Each change has to
    // build on the one before it, without waiting for a redraw; otherwise the year or the month
    // would be lost. Day 31 is then clamped to April's 30.
    expect(localDayParts(onConfirm.mock.calls[0][0])).toEqual({ year: 2026, month: 3, day: 30 });
  });

  it('starts each opening from the owner date, dropping an unconfirmed spin', () => {
    // No `date` is passed below, so each opening starts from the current time, which has to be
    // fixed for the expected day to be known.
    jest.useFakeTimers({ now: new Date(2025, 4, 10, 12, 0) });
    try {
      const onConfirm = jest.fn();
      const props = { onConfirm, onCancel: jest.fn() };
      const { rerender } = renderWithKit(<VortenaCustomDatePickerModal isVisible {...props} />);
      // Row 2 of the day wheel is the 3rd, so a spin that survived the closing would confirm 3 May
      // instead of the 10th.
      spin(0, 2);
      rerender(<VortenaCustomDatePickerModal isVisible={false} {...props} />);
      rerender(<VortenaCustomDatePickerModal isVisible {...props} />);
      fireEvent.press(screen.getByText('Confirmar'));
      expect(localDayParts(onConfirm.mock.calls[0][0])).toEqual({ year: 2025, month: 4, day: 10 });
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
