/*
 * Checks the snooze count's wording and the three alarm dialogs, each rendered without the card
 * around it. The tests press rows, save or close, and compare the callbacks with the rows drawn as
 * selected. Visibility is a prop, so a test closes and reopens a dialog by rendering it again with
 * `isVisible` off and then on. This brings out how they differ: the snooze count dialog returns to
 * its given value on opening, while the name dialog keeps its last choice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithKit, testTheme } from '../../testing';
import { AlarmNameModal, formatSnoozeRepeat, SnoozeDurationModal, SnoozeRepeatModal } from './alarmModals';

/**
 * Each option row carries this id, so counting or mapping over it gives the dialog's options in
 * order.
 */
const ROW = 'vortena-card-with-radio-button';
/**
 * Present in unselected rows too; `selectedLabels` tells them apart by the dot's background
 * colour.
 */
const DOT = 'vortena-card-with-radio-button-radio-selected';

// The labels of the rows drawn selected.
const selectedLabels = () =>
  screen
    .queryAllByTestId(ROW)
    .filter(
      (row) => within(row).getByTestId(DOT).props.style.backgroundColor === testTheme.palette.primaryColor,
    )
    .map((row) => within(row).getByText(/./).props.children);

/**
 * Presses the dialog's primary button; it neither closes nor reopens anything by itself, since the
 * tests control `isVisible`.
 */
const save = () => fireEvent.press(screen.getByText('Salvar'));

describe('formatSnoozeRepeat', () => {
  it.each([
    [undefined, 'Nunca'],
    [0, 'Nunca'],
    [Number.NaN, 'Nunca'],
    [1, '1 vez'],
    [2, '2 vezes'],
    [3, '3 vezes'],
    [-3, '0 vez'],
  ])('%s reads %s', (count, text) => {
    // NaN is falsy and so reads as no snooze, while -3 is truthy, gets raised to 0 and takes the
    // singular "0 vez".
    expect(formatSnoozeRepeat(count)).toBe(text);
  });
});

describe('SnoozeRepeatModal', () => {
  it('lists the counts and reports the pressed one, then closes', () => {
    // Both callbacks write to one list, so the test also proves their order, which two separate
    // mocks would not show as plainly.
    const calls: string[] = [];
    renderWithKit(
      <SnoozeRepeatModal
        isVisible
        snoozeRepeat={1}
        setSnoozeRepeat={(value) => calls.push(`set ${value}`)}
        closeCallback={() => calls.push('close')}
      />,
    );
    expect(screen.getByText('Repetição')).toBeOnTheScreen();
    // `/./` matches any non-empty text, which picks out the label inside each row.
    expect(screen.getAllByTestId(ROW).map((row) => within(row).getByText(/./).props.children)).toEqual([
      'Nunca',
      '1 vez',
      '2 vezes',
      '3 vezes',
    ]);
    expect(selectedLabels()).toEqual(['1 vez']);
    fireEvent.press(screen.getByText('Nunca'));
    // The selection moves at once inside the dialog, before anything is reported.
    expect(selectedLabels()).toEqual(['Nunca']);
    save();
    // "Nunca" is reported as `undefined`, not as 0.
    expect(calls).toEqual(['set undefined', 'close']);
  });

  // 0 is not "absent": no row matches it, and saving untouched keeps it.
  it('selects nothing for 0 and saves 0 again without a press', () => {
    const setSnoozeRepeat = jest.fn();
    renderWithKit(
      <SnoozeRepeatModal
        isVisible
        snoozeRepeat={0}
        setSnoozeRepeat={setSnoozeRepeat}
        closeCallback={jest.fn()}
      />,
    );
    // Rows are compared strictly, and "Nunca" holds `undefined`, so 0 selects none of them.
    expect(selectedLabels()).toEqual([]);
    save();
    expect(setSnoozeRepeat).toHaveBeenCalledWith(0);
  });

  it('forgets an unsaved choice when opened again, and closing reports nothing', () => {
    const setSnoozeRepeat = jest.fn();
    const closeCallback = jest.fn();
    const props = { snoozeRepeat: 2, setSnoozeRepeat, closeCallback };
    const { rerender } = renderWithKit(<SnoozeRepeatModal isVisible {...props} />);
    // Moves the choice to 3 without saving, to have something to forget.
    fireEvent.press(screen.getByText('3 vezes'));
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    expect(closeCallback).toHaveBeenCalledTimes(1);
    // Closing and reopening by props is what resets the choice; the same instance stays mounted
    // throughout.
    rerender(<SnoozeRepeatModal isVisible={false} {...props} />);
    rerender(<SnoozeRepeatModal isVisible {...props} />);
    expect(selectedLabels()).toEqual(['2 vezes']);
    save();
    // A single call, made by the save just above, proves that the dismissal reported nothing.
    expect(setSnoozeRepeat).toHaveBeenCalledTimes(1);
    expect(setSnoozeRepeat).toHaveBeenCalledWith(2);
  });
});

describe('SnoozeDurationModal', () => {
  it('offers 5 to 20 minutes and saves a value outside them unchanged when nothing is pressed', () => {
    const setSnoozeInterval = jest.fn();
    renderWithKit(
      <SnoozeDurationModal
        isVisible
        snoozeInterval={7}
        setSnoozeInterval={setSnoozeInterval}
        closeCallback={jest.fn()}
      />,
    );
    expect(screen.getByText('Intervalo')).toBeOnTheScreen();
    expect(screen.getAllByTestId(ROW)).toHaveLength(4);
    // `getByText` throws when a label is missing, so the loop is itself the check.
    ['5 minutos', '10 minutos', '15 minutos', '20 minutos'].forEach((label) => screen.getByText(label));
    expect(selectedLabels()).toEqual([]);
    save();
    // 7 matches no row, yet it is still the dialog's choice and is handed back as it came.
    expect(setSnoozeInterval).toHaveBeenLastCalledWith(7);
    fireEvent.press(screen.getByText('15 minutos'));
    // `isVisible` is still on after the first save, so the dialog takes a new choice and saves
    // again without reopening.
    save();
    expect(setSnoozeInterval).toHaveBeenLastCalledWith(15);
  });
});

describe('AlarmNameModal', () => {
  // Types 3 and 8 differ from the entries' positions, so reporting an index by mistake would fail
  // the tests.
  const names = [
    { type: 3, name: 'Acordar' },
    { type: 8, name: 'Remédio' },
  ];

  it('with no initial name and no press, "Salvar" only closes', () => {
    const onChangeType = jest.fn();
    const closeCallback = jest.fn();
    renderWithKit(
      <AlarmNameModal
        isVisible
        fixedAlarmTypeInfoList={names}
        onChangeType={onChangeType}
        closeCallback={closeCallback}
      />,
    );
    expect(screen.getByText('Nome do alarme')).toBeOnTheScreen();
    save();
    // Nothing was chosen, so there is no type to report, but the dialog still asks to be closed.
    expect(onChangeType).not.toHaveBeenCalled();
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  // Unlike the snooze dialogs, the name dialog keeps a dismissed choice.
  it('keeps a name picked and dismissed for the next opening', () => {
    const onChangeType = jest.fn();
    const props = {
      fixedAlarmTypeInfoList: names,
      initialFixedAlarmType: 3,
      onChangeType,
      closeCallback: jest.fn(),
    };
    const { rerender } = renderWithKit(<AlarmNameModal isVisible {...props} />);
    expect(selectedLabels()).toEqual(['Acordar']);
    fireEvent.press(screen.getByText('Remédio'));
    rerender(<AlarmNameModal isVisible={false} {...props} />);
    // The initial name is passed again as 3 and ignored, since it was read when the dialog was
    // created.
    rerender(<AlarmNameModal isVisible {...props} initialFixedAlarmType={3} />);
    expect(selectedLabels()).toEqual(['Remédio']);
    save();
    // The choice made before the dismissal is what gets saved: 8, the type of "Remédio".
    expect(onChangeType).toHaveBeenCalledWith(8);
  });

  it('with an empty list shows only the "Salvar" button', () => {
    // `onChangeType` is left out as well, so the dialog must render without it.
    renderWithKit(<AlarmNameModal isVisible fixedAlarmTypeInfoList={[]} closeCallback={jest.fn()} />);
    expect(screen.queryAllByTestId(ROW)).toEqual([]);
    expect(screen.getByText('Salvar')).toBeOnTheScreen();
  });
});
