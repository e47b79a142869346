/*
 * Checks the offset wording on its own, then the whole card at chosen moments of a faked clock.
 * The moments are given in the phone's local time, so the expected values depend on the São Paulo
 * zone of the test setup. The last cases cover when the shown time is refreshed and when the
 * delete action is offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, setTestWindowWidth } from '../../testing';
import { getFormattedOffset } from './clockTexts';
import { VortenaWorldClockCard } from '.';

// The phone is in São Paulo (pinned by the test setup): UTC−3, and UTC−2 in its summers up to early 2019.
const at = (...parts: [number, number, number, number, number]) => new Date(...parts);

beforeEach(() => setTestWindowWidth(360));
afterEach(() => jest.useRealTimers());

/**
 * Returns the shown time and info line. The clock must be faked before rendering, because the card
 * reads it while it renders. The info line is found by its comma, so the location must not contain
 * one.
 */
function shownAt(now: Date, props: { utcOffsetMinutes: number; timeZone?: string }) {
  jest.useFakeTimers({ now });
  renderWithKit(<VortenaWorldClockCard location="Tóquio" {...props} />);
  return [screen.getByText(/^\d\d:\d\d$/).props.children, screen.getByText(/,/).props.children];
}

describe('getFormattedOffset', () => {
  // The plural follows the whole hours, so 90 minutes stay "hora", while 345 = 5 × 60 + 45 takes
  // "horas". At −30 the hours are 0, so the minus sign has to come from the difference itself.
  it.each([
    [0, '+0 hora'],
    [60, '+1 hora'],
    [90, '+1:30 hora'],
    [-30, '-0:30 hora'],
    [-60, '-1 hora'],
    [120, '+2 horas'],
    [-180, '-3 horas'],
    [345, '+5:45 horas'],
  ])('%s minutes read %s', (minutes, text) => {
    expect(getFormattedOffset(minutes)).toBe(text);
  });
});

describe('VortenaWorldClockCard', () => {
  // Months count from 0, so 5 is June. In the second row 22:30 at UTC−3 is 01:30 UTC, plus nine
  // hours 10:30 the next day, and 540 + 180 = 720 minutes make +12 hours. The last two rows stand
  // on either side of the zone's midnight.
  it.each([
    ['the phone’s own offset', at(2024, 5, 2, 14, 20), -180, '14:20', 'Hoje, +0 hora'],
    ['UTC+9 at 22:30', at(2024, 5, 2, 22, 30), 540, '10:30', 'Amanhã, +12 horas'],
    ['UTC−4 at 00:30', at(2024, 5, 2, 0, 30), -240, '23:30', 'Ontem, -1 hora'],
    ['UTC−4 at 01:00', at(2024, 5, 2, 1, 0), -240, '00:00', 'Hoje, -1 hora'],
  ])('%s', (_, now, utcOffsetMinutes, time, info) => {
    expect(shownAt(now, { utcOffsetMinutes })).toEqual([time, info]);
  });

  // The night before the phone's clock went forward, and a night inside its summer time: the zone's time must
  // come from UTC, not from the phone's zone read after the change.
  it.each([
    ['before the phone’s summer time begins', at(2018, 10, 3, 22, 30), '10:30', 'Amanhã, +12 horas'],
    ['in the phone’s summer time', at(2019, 0, 15, 22, 30), '09:30', 'Amanhã, +11 horas'],
  ])('Tokyo %s', (_, now, time, info) => {
    // In January the phone is at UTC−2, so 22:30 is 00:30 UTC and Tokyo reads 09:30, with 540 +
    // 120 = 660 minutes between them.
    expect(shownAt(now, { utcOffsetMinutes: 540 })).toEqual([time, info]);
  });

  // The offset passed in is stale on purpose: the zone's own rules at that moment win.
  it.each([
    ['in January', at(2019, 0, 15, 12, 0), -240, '09:00', 'Hoje, -3 horas'],
    ['in July', at(2019, 6, 15, 12, 0), -300, '11:00', 'Hoje, -1 hora'],
  ])(
    'a named zone reads its offset at the moment shown: New York %s',
    (_, now, utcOffsetMinutes, time, info) => {
      // January noon at UTC−2 is 14:00 UTC, which is 09:00 at New York's −5; the −240 passed in
      // would have given 10:00. July noon is 15:00 UTC, or 11:00 at −4.
      expect(shownAt(now, { utcOffsetMinutes, timeZone: 'America/New_York' })).toEqual([time, info]);
    },
  );

  it('falls back to the given offset for a zone the platform does not know', () => {
    expect(shownAt(at(2024, 5, 2, 12, 0), { utcOffsetMinutes: 0, timeZone: 'Nowhere/Atlantis' })).toEqual([
      '15:00',
      'Hoje, +3 horas',
    ]);
  });

  it('does not tick: only a new offset refreshes the time, not a new location', () => {
    jest.useFakeTimers({ now: at(2024, 5, 2, 10, 0) });
    const { rerender } = renderWithKit(<VortenaWorldClockCard location="Recife" utcOffsetMinutes={-180} />);
    // The clock moves on 61 minutes, so a time read again on the next render would show 11:01
    // instead of 10:00.
    jest.setSystemTime(at(2024, 5, 2, 11, 1));
    rerender(<VortenaWorldClockCard location="Natal" utcOffsetMinutes={-180} />);
    expect(screen.getByText('Natal')).toBeOnTheScreen();
    expect(screen.getByText('10:00')).toBeOnTheScreen();
    rerender(<VortenaWorldClockCard location="Natal" utcOffsetMinutes={-120} />);
    // The new offset makes the card read the clock again: 11:01 on the phone plus one hour.
    expect(screen.getByText('12:01')).toBeOnTheScreen();
    expect(screen.getByText('Hoje, +1 hora')).toBeOnTheScreen();
  });

  it('offers "Deletar" when swipeable, and neither swipe nor delete while disabled', () => {
    jest.useFakeTimers();
    const onSwipeButtomPressed = jest.fn();
    const props = { location: 'Lisboa', utcOffsetMinutes: 60, onSwipeButtomPressed };
    const { rerender } = renderWithKit(<VortenaWorldClockCard {...props} swipeable />);
    fireEvent.press(screen.getByText('Deletar'));
    expect(onSwipeButtomPressed).toHaveBeenCalledTimes(1);
    rerender(<VortenaWorldClockCard {...props} swipeable disabled />);
    // The queryBy forms return null where getBy would throw, which lets the test assert absence.
    // Disabled wins over swipeable here.
    expect(screen.queryByText('Deletar')).toBeNull();
    expect(screen.queryByTestId('vortena-world-clock-card-row')).toBeNull();
    expect(screen.getByTestId('vortena-world-clock-card')).toHaveStyle({ opacity: 0.5 });
  });
});
