/*
 * Checks the range rule on its own and the picker through its rendered sheet. Each picker test
 * renders with mock callbacks, turns wheels by sending scroll events or wheel keys, presses
 * "Salvar" or a way out, and then reads the dates the mocks received. Wheels are addressed by
 * their order on the sheet: day, month and year come before hours and minutes, so the hours are
 * wheel 0 in time mode but wheel 3 in datetime mode. Dates are built from local parts, which keeps
 * the expectations independent of the time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressWheelKey, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { keepInRange } from './modes';
import { VortenaDateTimePicker, type VortenaDateTimePickerProps } from './VortenaDateTimePicker';

const LIST = 'vortena-base-wheel-picker-list';

// Spins wheel `index` of the sheet so that it comes to rest on its row `row`; `resting` false leaves it turned
// there, not yet at rest.
function spin(index: number, row: number, resting = true) {
  const list = screen.getAllByTestId(LIST)[index];
  const frame = { layoutMeasurement: { width: 100, height: 90 }, contentSize: { width: 100, height: 5000 } };
  const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...frame } });
  // A row's offset is its index times a row height of 28 scaled by 360/390, about 25.85, so row 21
  // rests near 542.8. The 360 repeats the window width set before each test; changing one without
  // the other would make the offsets land on other rows.
  const y = (row * (28 * 360)) / 390;
  fireEvent(list, 'momentumScrollBegin', event(0));
  fireEvent.scroll(list, event(y));
  if (resting) fireEvent(list, 'momentumScrollEnd', event(y));
}

/** Each wheel's name and the value it tells. */
const told = () =>
  screen
    .getAllByTestId(LIST)
    .map((list) => `${list.props['aria-label']} ${list.props.accessibilityValue.text}`);

/**
 * Months count from zero, so this is 10 March 2024 at 08:15 local time.
 */
const OPENING = new Date(2024, 2, 10, 8, 15);

/**
 * Later props win, so a test can replace the date or a callback. The returned callbacks are still
 * the mocks made here, so a callback passed in `props` has to be watched by the caller.
 */
function renderPicker(props: Partial<VortenaDateTimePickerProps> = {}) {
  const callbacks = { onConfirm: jest.fn(), onCancel: jest.fn(), onChange: jest.fn() };
  const view = renderWithKit(<VortenaDateTimePicker isVisible date={OPENING} {...callbacks} {...props} />);
  return { ...callbacks, ...view };
}

// Fades and shimmers run on timers: keep them inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('keepInRange', () => {
  const min = new Date(2024, 0, 1);
  const max = new Date(2024, 11, 31);
  // The word 'value' in the last column stands for the input date itself. In the crossed row the
  // bounds swap places: 1 January 2025 lies above the maximum of 1 January 2024, so that maximum,
  // held in `min`, comes back.
  it.each([
    ['above the maximum', new Date(2025, 0, 1), min, max, max],
    ['equal to the maximum', new Date(max.getTime()), min, max, 'value'],
    ['below the minimum', new Date(2023, 5, 1), min, max, min],
    ['inside', new Date(2024, 5, 1), min, max, 'value'],
    ['above the maximum of a crossed range', new Date(2025, 0, 1), max, min, min],
    ['without bounds', new Date(1999, 0, 1), undefined, undefined, 'value'],
  ])('%s', (_, value, minimum, maximum, expected) => {
    // Identity is compared, not time. This is what tells the "equal to the maximum" case apart:
    // the input has the same milliseconds as `max` but is another object, and it must come back
    // itself.
    expect(keepInRange(value, minimum, maximum)).toBe(expected === 'value' ? value : expected);
  });
});

describe('VortenaDateTimePicker', () => {
  it('asks for a time by default, under an empty title without explanation', () => {
    renderPicker();
    expect(screen.getByTestId('vortena-date-time-picker-time')).toBeOnTheScreen();
    expect(screen.getAllByTestId(LIST)).toHaveLength(2);
    expect(screen.getByText('')).toHaveStyle({ fontSize: testTheme.typography.h2.fontSize });
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
    expect(screen.queryByText('Cancelar')).toBeNull();
  });

  it('shows the header and a non-empty explanation', () => {
    renderPicker({ headerIOS: 'Início', explanation: 'Hora de começar' });
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(screen.getByText('Hora de começar')).toHaveStyle({ color: testTheme.palette.greyTextLabel });
  });

  it('reports the values moved through, not the wheels showing, and confirms the last one', () => {
    const { onChange, onConfirm } = renderPicker();
    expect(onChange).not.toHaveBeenCalled();
    spin(0, 21);
    spin(1, 40);
    // Hours and minutes start at row 0, so row and value agree. The first spin keeps the opening
    // minutes (21:15) and the second keeps the new hour (21:40); the exact list also rules out
    // extra reports.
    expect(onChange.mock.calls.map(([date]: [Date]) => [date.getHours(), date.getMinutes()])).toEqual([
      [21, 15],
      [21, 40],
    ]);
    fireEvent.press(screen.getByText('Salvar'));
    const confirmed: Date = onConfirm.mock.calls[0][0];
    expect([confirmed.getFullYear(), confirmed.getMonth(), confirmed.getDate()]).toEqual([2024, 2, 10]);
    expect([confirmed.getHours(), confirmed.getMinutes(), confirmed.getSeconds()]).toEqual([21, 40, 0]);
  });

  it('confirms the maximum itself for a value past it', () => {
    const maximumDate = new Date(2024, 2, 10, 12, 0);
    const { onConfirm } = renderPicker({ maximumDate });
    // The hour wheel still reaches 18, giving 18:15 against a maximum of 12:00, so the limit takes
    // effect on confirming, with the very object passed in.
    spin(0, 18);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onConfirm.mock.calls[0][0]).toBe(maximumDate);
  });

  it('asks for a day alone in date mode and for both in datetime mode', () => {
    const { onConfirm, rerender } = renderPicker({ modeType: 'date' });
    expect(screen.queryByTestId('vortena-date-time-picker-time')).toBeNull();
    expect(screen.getAllByTestId(LIST)).toHaveLength(3);
    rerender(
      <VortenaDateTimePicker
        isVisible
        date={OPENING}
        modeType="datetime"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getAllByTestId(LIST)).toHaveLength(5);
    // Days start at 1, so row 24 is day 25, while hours start at 0, so row 6 is 06. The untouched
    // minutes stay at 15.
    spin(0, 24);
    spin(3, 6);
    fireEvent.press(screen.getByText('Salvar'));
    const confirmed: Date = onConfirm.mock.calls[0][0];
    expect([confirmed.getDate(), confirmed.getHours(), confirmed.getMinutes()]).toEqual([25, 6, 15]);
  });

  it('saves the rows in the band of every wheel, turned but not yet at rest', () => {
    const { onConfirm } = renderPicker({ modeType: 'datetime' });
    expect(told()).toEqual(['Dia 10', 'Mês Março', 'Ano 2024', 'Horas 08', 'Minutos 15']);
    // Without the end-of-momentum event the save has to rely on the scroll position alone; waiting
    // for rest would confirm the opening day and hour.
    spin(0, 24, false);
    spin(3, 6, false);
    fireEvent.press(screen.getByText('Salvar'));
    const confirmed: Date = onConfirm.mock.calls[0][0];
    expect([confirmed.getDate(), confirmed.getHours(), confirmed.getMinutes()]).toEqual([25, 6, 15]);
  });

  it('offers no day after the latest, opens on it for a later date, and saves the day it shows', () => {
    const maximumDate = new Date(2024, 2, 10, 23, 59, 59, 999);
    const { onConfirm } = renderPicker({ modeType: 'date', date: new Date(2024, 5, 20, 8, 15), maximumDate });
    expect(told()).toEqual(['Dia 10', 'Mês Março', 'Ano 2024']);
    // The last year, month and day each wheel offers, and a step past them: still 10 March 2024.
    for (const wheel of [-1, -2, -3]) {
      pressWheelKey('End', wheel);
      pressWheelKey('ArrowUp', wheel);
    }
    expect(told()).toEqual(['Dia 10', 'Mês Março', 'Ano 2024']);
    // The year must go back first: within 2024 the month wheel ends at March, but in 2023 it
    // reaches December. The day stays 10, and the confirmed date keeps the 08:15 of the date
    // passed in.
    pressWheelKey('ArrowDown', -1);
    pressWheelKey('End', -2);
    expect(told()).toEqual(['Dia 10', 'Mês Dezembro', 'Ano 2023']);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onConfirm.mock.calls[0][0]).toEqual(new Date(2023, 11, 10, 8, 15));
  });

  it.each([
    ['the close mark', 'vortena-date-time-picker-close'],
    ['the backdrop', 'vortena-date-time-picker-backdrop'],
  ])('cancels from %s', (_, testID) => {
    const { onCancel, onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId(testID));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
