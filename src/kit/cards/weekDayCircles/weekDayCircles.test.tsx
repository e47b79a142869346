/*
 * Renders the picker with a given selection and a mock setter, then checks what is drawn, what a
 * screen reader is told and what a press reports. The selections are mostly spread from one
 * all-false base, so each case states just the days that matter to it. Circles are found by a test
 * ID built from the day's key, because their letters repeat.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaWeekDayCirclesPicker, type WeekDaysSelection } from '.';

const { palette, typography } = testTheme;
const NONE: WeekDaysSelection = {
  sunday: false,
  monday: false,
  tuesday: false,
  wednesday: false,
  thursday: false,
  friday: false,
  saturday: false,
};
/**
 * String keys keep their order of insertion, so this runs from Sunday to Saturday like the object
 * above.
 */
const KEYS = Object.keys(NONE);
const circle = (key: string) => screen.getByTestId(`vortena-week-day-circle-${key}`);

// Sets the same window width before each test, so no case depends on a width left by another.
beforeEach(() => setTestWindowWidth(360));

describe('VortenaWeekDayCirclesPicker', () => {
  it('draws seven lettered circles, Sunday first, filled by selection', () => {
    renderWithKit(
      <VortenaWeekDayCirclesPicker
        selectedDays={{ ...NONE, monday: true }}
        setSelectedDays={jest.fn()}
        typography="h5"
      />,
    );
    // The whole list is compared, in render order: S stands for three days and Q for two, so
    // looking up one letter could not prove the order.
    expect(screen.getAllByText(/^[DSTQ]$/).map((text) => text.props.children)).toEqual([
      'D',
      'S',
      'T',
      'Q',
      'Q',
      'S',
      'S',
    ]);
    expect(circle('monday')).toHaveStyle({
      width: designPx(40),
      height: designPx(40),
      backgroundColor: palette.primaryColor,
    });
    expect(circle('tuesday')).toHaveStyle({ backgroundColor: palette.surface2, opacity: 1 });
    // The pattern also matches the later S circles; just the first two matches, Sunday and Monday,
    // are taken.
    const [sunday, monday] = screen.getAllByText(/^[DS]$/);
    expect(sunday).toHaveStyle({ color: palette.fontIconColor, fontSize: typography.h5.fontSize });
    expect(monday).toHaveStyle({ color: palette.fontIconBackgroundColor });
  });

  it('is a button per day, named by its weekday (the letter names none), telling whether the day is chosen', () => {
    renderWithKit(
      <VortenaWeekDayCirclesPicker
        selectedDays={{ ...NONE, monday: true, friday: true }}
        setSelectedDays={jest.fn()}
      />,
    );
    const names = ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'];
    // getByRole throws unless exactly one button matches, so the filter also proves that each name
    // belongs to a single button.
    const chosen = names.filter(
      (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
    );
    expect(chosen).toEqual(['Segunda', 'Sexta']);
    expect(screen.getAllByRole('button')).toHaveLength(7);
  });

  // Controlled: each report starts from the selection given, not from an earlier report.
  it('reports a copy with only the pressed day flipped, from the selection it was given', () => {
    const setSelectedDays = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaWeekDayCirclesPicker selectedDays={NONE} setSelectedDays={setSelectedDays} />,
    );
    fireEvent.press(circle('monday'));
    fireEvent.press(circle('friday'));
    expect(setSelectedDays.mock.calls).toEqual([[{ ...NONE, monday: true }], [{ ...NONE, friday: true }]]);
    rerender(
      <VortenaWeekDayCirclesPicker
        selectedDays={{ ...NONE, monday: true }}
        setSelectedDays={setSelectedDays}
      />,
    );
    // Monday is now true in the selection passed in, so the press turns it off and the report
    // equals the all-false base.
    fireEvent.press(circle('monday'));
    expect(setSelectedDays).toHaveBeenLastCalledWith(NONE);
  });

  it('shows a missing field unselected and reports it as true', () => {
    const setSelectedDays = jest.fn();
    const partial = { monday: true } as WeekDaysSelection;
    renderWithKit(<VortenaWeekDayCirclesPicker selectedDays={partial} setSelectedDays={setSelectedDays} />);
    expect(circle('sunday')).toHaveStyle({ backgroundColor: palette.surface2 });
    fireEvent.press(circle('sunday'));
    // The other five days stay absent: a report that filled them with false would not match.
    expect(setSelectedDays).toHaveBeenCalledWith({ monday: true, sunday: true });
  });

  // The two rows also cover both accepted shapes of disabledDays, a Set and an array. Numbers are
  // weekday indexes, so 0 and 6 are Sunday and Saturday.
  it.each([
    ['disabledDays 0 and 6', { disabledDays: new Set([0, 6]) }, ['sunday', 'saturday']],
    ['disabled, whatever disabledDays holds', { disabled: true, disabledDays: [2] }, KEYS],
  ])('%s: dims and locks exactly those circles', (_, props, inactive) => {
    const setSelectedDays = jest.fn();
    renderWithKit(
      <VortenaWeekDayCirclesPicker selectedDays={NONE} setSelectedDays={setSelectedDays} {...props} />,
    );
    for (const key of KEYS) {
      expect(circle(key)).toHaveStyle({ opacity: inactive.includes(key) ? 0.5 : 1 });
      fireEvent.press(circle(key));
    }
    // Each circle was pressed once, so 7 − 2 = 5 reports are expected in the first case and 7 − 7
    // = 0 in the second.
    expect(setSelectedDays).toHaveBeenCalledTimes(KEYS.length - inactive.length);
  });
});
