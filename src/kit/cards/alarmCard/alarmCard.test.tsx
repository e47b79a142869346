/*
 * Exercises the alarm card through what a user sees and presses, in its collapsed, expanded and
 * time-picking states. `renderCard` mounts it with mock callbacks and hands them back, and the
 * tests press, type or spin and then check the reported values. The callbacks never feed new props
 * in, so a changed value on screen must come from the card's own state or from `rerenderWith`.
 * Window width and clock are fixed before each test, because wheel offsets depend on the first and
 * the repeat summary on the second.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit, setTestWindowWidth } from '../../testing';
import { type WeekDaysSelection } from '../weekDayCircles';
import { VortenaAlarmCardOptionalContentItem as Item } from './alarmTypes';
import { VortenaAlarmCard, type VortenaAlarmCardProps } from './VortenaAlarmCard';

/**
 * No day chosen; tests spread it and turn on the day they need.
 */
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
 * Fixed names whose `type` values the tests expect back from the name dialog.
 */
const NAMES = [
  { type: 1, name: 'Acordar' },
  { type: 2, name: 'Remédio' },
];

/**
 * Defaults to an enabled 06:30 alarm with no repeat days; `props` overrides any of it.
 */
function renderCard(props: Partial<VortenaAlarmCardProps> = {}) {
  // Fresh mocks on each call, so call counts don't carry over between tests. The optional
  // callbacks are left out, and a test that needs one passes its own.
  const callbacks = {
    onChangeEnable: jest.fn(),
    onChangeRepeat: jest.fn(),
    onChangeTime: jest.fn(),
    onDelete: jest.fn(),
  };
  // `props` is spread last so that it wins. A required callback passed in `props` would replace
  // the mock in the card, but the returned one would still be the unused mock.
  const all = { enabled: true, hour: 6, minute: 30, repeat: NONE, ...callbacks, ...props };
  const view = renderWithKit(<VortenaAlarmCard {...all} />);
  return {
    ...callbacks,
    ...view,
    // Keeps the first props and lays `more` over them, so a test can change one prop while the
    // card's state survives.
    rerenderWith: (more: Partial<VortenaAlarmCardProps>) =>
      view.rerender(<VortenaAlarmCard {...all} {...more} />),
  };
}

/**
 * Toggles: a second press collapses the card again.
 */
const expand = () => fireEvent.press(screen.getByTestId('vortena-alarm-card-expand'));

// Spins wheel `index` of the open picker so that it comes to rest on its row `row`.
function spin(index: number, row: number) {
  // Wheels are found by position: 0 is the hours and 1 the minutes.
  const list = screen.getAllByTestId('vortena-base-wheel-picker-list')[index];
  const frame = { layoutMeasurement: { width: 100, height: 90 }, contentSize: { width: 100, height: 5000 } };
  const event = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...frame } });
  // A row is 28 * 360 / 390, about 25.85 high, so row 7 rests at about 180.92. The 360 repeats the
  // window width set in `beforeEach`; changing one without the other would put the wheel between
  // rows.
  const y = (row * (28 * 360)) / 390;
  // Sent in the order of a real fling: it begins, moves, then comes to rest at the same offset it
  // scrolled to.
  fireEvent(list, 'momentumScrollBegin', event(0));
  fireEvent.scroll(list, event(y));
  fireEvent(list, 'momentumScrollEnd', event(y));
}

beforeEach(() => {
  // Set before anything renders, so sizes are computed from this width.
  setTestWindowWidth(360);
  // A Sunday, mid-morning.
  jest.useFakeTimers({ now: new Date(2024, 5, 2, 10, 0) });
});
// Gives the real clock back, so the frozen one doesn't leak into later tests.
afterEach(() => jest.useRealTimers());

describe('VortenaAlarmCard collapsed', () => {
  it('shows the summary, the time and the switch, which reports the negation', () => {
    // The clock stands on a Sunday, so an alarm repeating on Monday reads "Amanhã". Hour 7 and
    // minute 5 also show that both parts are padded to two digits.
    const { onChangeEnable } = renderCard({ hour: 7, minute: 5, repeat: { ...NONE, monday: true } });
    expect(screen.getByText('Amanhã')).toBeOnTheScreen();
    expect(screen.getByText('07:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(onChangeEnable).toHaveBeenCalledWith(false);
  });

  it('shows the custom name only when the watch takes custom names', () => {
    const { rerenderWith } = renderCard({ customAlarmName: 'Treino' });
    // The name was passed, yet it stays hidden until `CUSTOM_NAME` is among the optional items.
    expect(screen.queryByText('Treino')).toBeNull();
    rerenderWith({ optionalCardItems: [Item.CUSTOM_NAME] });
    expect(screen.getByText('Treino')).toBeOnTheScreen();
  });

  it('deletes from the swipe while collapsed, and offers no delete button while expanded', () => {
    const { onDelete } = renderCard();
    // The delete button can be found without a swipe gesture, so the test presses it directly.
    fireEvent.press(screen.getByText('Excluir'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expand();
    expect(screen.queryByText('Excluir')).toBeNull();
    // Collapsing brings the button back, which shows that its absence depended on the expanded
    // state.
    expand();
    expect(screen.getByText('Excluir')).toBeOnTheScreen();
  });
});

describe('VortenaAlarmCard expanded', () => {
  it('without optional rows shows only the time, the switch and the circles', () => {
    const { onChangeRepeat } = renderCard({ initialIsExpanded: true });
    expect(screen.getByText('Dias de repetição:')).toBeOnTheScreen();
    expect(screen.queryByText('Nome')).toBeNull();
    expect(screen.queryByText('Modo soneca:')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-week-day-circle-friday'));
    // The whole selection comes back with Friday turned on, not just the day that was pressed.
    expect(onChangeRepeat).toHaveBeenCalledWith({ ...NONE, friday: true });
  });

  it.each([
    ['no match', 9, 'Definir'],
    ['a match', 2, 'Remédio'],
  ])('reads the fixed name from the list: %s', (_, fixedAlarmType, text) => {
    // Type 9 is in no entry of `NAMES`, so the row falls back to "Definir"; type 2 finds
    // "Remédio".
    renderCard({
      initialIsExpanded: true,
      optionalCardItems: [Item.FIXED_NAME],
      fixedAlarmType,
      fixedAlarmTypeInfoList: NAMES,
    });
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('saves a fixed name chosen in its dialog', () => {
    const onChangeFixedAlarmType = jest.fn();
    renderCard({
      initialIsExpanded: true,
      optionalCardItems: [Item.FIXED_NAME],
      fixedAlarmTypeInfoList: NAMES,
      onChangeFixedAlarmType,
    });
    // No fixed name is set, so the row reads "Definir", and pressing it opens the dialog. The
    // choice is reported only after "Salvar", as the entry's `type` 1 and not its text.
    fireEvent.press(screen.getByText('Definir'));
    fireEvent.press(screen.getByText('Acordar'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(onChangeFixedAlarmType).toHaveBeenCalledWith(1);
  });

  it('dims the interval and ignores it while the alarm never snoozes', () => {
    // With no `snoozeDuration` the interval reads "Definir", and the count 0 reads "Nunca".
    renderCard({ initialIsExpanded: true, optionalCardItems: [Item.SNOOZE], snoozeRepeat: 0 });
    expect(screen.getByText('Modo soneca:')).toBeOnTheScreen();
    expect(screen.getByText('Nunca')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-alarm-card-interval')).toHaveStyle({ opacity: 0.5 });
    // Not a control in use: neither pressed nor a Tab stop.
    expect(screen.getByRole('button', { name: 'Definir' })).toBeDisabled();
    fireEvent.press(screen.getByText('Definir'));
    // "5 minutos" is a row of the interval dialog, so its absence shows the press did not open it.
    expect(screen.queryByText('5 minutos')).toBeNull();
  });

  it('shows the snooze values and saves a new interval from its dialog', () => {
    const onChangeSnoozeDuration = jest.fn();
    renderCard({
      initialIsExpanded: true,
      optionalCardItems: [Item.SNOOZE],
      snoozeRepeat: 2,
      snoozeDuration: 10,
      onChangeSnoozeDuration,
    });
    expect(screen.getByText('2 vezes')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-alarm-card-interval')).toHaveStyle({ opacity: 1 });
    // The card writes "10 min" and the dialog "10 minutos"; a string query matches the full text,
    // so the two are not confused.
    fireEvent.press(screen.getByText('10 min'));
    fireEvent.press(screen.getByText('20 minutos'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(onChangeSnoozeDuration).toHaveBeenCalledWith(20);
  });

  it('reports the custom name as the expanded card shows, as it is typed and when the field is left', () => {
    const onChangeCustomAlarmName = jest.fn();
    renderCard({ optionalCardItems: [Item.CUSTOM_NAME], onChangeCustomAlarmName });
    // The collapsed card has no name field, so nothing is reported until it expands.
    expect(onChangeCustomAlarmName).not.toHaveBeenCalled();
    expand();
    // No name was given, so the first report is an empty string.
    expect(onChangeCustomAlarmName).toHaveBeenLastCalledWith('');
    const field = screen.getByTestId('vortena-main-text-input');
    expect(field).toHaveProp('maxLength', 24);
    expect(screen.getByText('0/24')).toBeOnTheScreen();
    fireEvent.changeText(field, 'Pilates');
    expect(onChangeCustomAlarmName).toHaveBeenLastCalledWith('Pilates');
    fireEvent(field, 'blur');
    // One call on showing, one on typing and one on leaving make three. The last still says
    // "Pilates" though the `customAlarmName` prop never changed, so the field keeps its own text.
    expect(onChangeCustomAlarmName).toHaveBeenCalledTimes(3);
    expect(onChangeCustomAlarmName).toHaveBeenLastCalledWith('Pilates');
  });
});

describe('VortenaAlarmCard time picker', () => {
  it('reports a confirmed 07:05 as the numbers 7 and 5', () => {
    const { onChangeTime } = renderCard();
    fireEvent.press(screen.getByText('06:30'));
    // The picker opens at 06:30, so both wheels have to move to reach 07:05.
    spin(0, 7);
    spin(1, 5);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onChangeTime).toHaveBeenCalledWith(7, 5);
    // "Salvar" belongs to the picker here; its absence means confirming closed it.
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  // The card shows the caller's time, but the picker reopens where the user last left it.
  it('reopens a cancelled picker at the time it last showed', () => {
    const { onChangeTime } = renderCard();
    fireEvent.press(screen.getByText('06:30'));
    // Only the hour wheel moves, so the picker stands at 09:30 when it is dismissed.
    spin(0, 9);
    fireEvent.press(screen.getByTestId('vortena-date-time-picker-close'));
    expect(onChangeTime).not.toHaveBeenCalled();
    expect(screen.getByText('06:30')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('06:30'));
    fireEvent.press(screen.getByText('Salvar'));
    // Saved without touching a wheel, the reopened picker reports 9 and 30, not the card's 6 and
    // 30.
    expect(onChangeTime).toHaveBeenCalledWith(9, 30);
  });
});
