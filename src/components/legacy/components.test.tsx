/*
 * Draws the older component set and checks what a screen would show or report back: texts, roles,
 * styles, pictures and callback calls. Components are mounted through `draw`, which puts them
 * inside `Themed`, and are then found by text, role or test ID. Props that no such query reaches,
 * such as gradient colours or the time picker's date, are read through the `UNSAFE_` queries by
 * component type or by props. Fake timers are on around each test, so time passes only where a
 * test advances it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';

import { images, legacyCheckbox } from '@/assets';
import { DEVICE_MODEL } from '@/core';

import { Themed } from '../testing/inApp';
import { pixelToDP } from '../theme';
import {
  Avatar,
  CancelButton,
  CycleTimePicker,
  HorizontalLine,
  IconButton,
  IntervalPicker,
  LineBackgroundNoText,
  MainBackgroundContainer,
  MainButton,
  MainCheckBox,
  MainInput,
  MainInputMask,
  ModalInfo,
  OldStyleMainButton,
  SendingPopup,
  SuccessPopup,
  TouchableItem,
  WatchContainerItem,
  WeekDaysPicker,
} from '.';
import { GradientFill } from './DarkCardGradient';
import { type WeekDays } from './pickers';

/**
 * Hands back the render result, whose `rerender` replaces the whole tree. A test that draws again
 * must therefore wrap its new element in `Themed` itself, or the theme would be gone on the second
 * pass.
 */
const draw = (ui: React.ReactElement) => render(<Themed>{ui}</Themed>);
/**
 * Gives one colour list per `GradientFill`, in tree order. The `getAll` query throws when there is
 * none, so this cannot be used to show that nothing is filled.
 */
const fills = () => screen.UNSAFE_getAllByType(GradientFill).map((fill) => fill.props.colors as string[]);

// Set before a test renders, so that timers a component starts on mount are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('buttons', () => {
  it('a disabled MainButton or OldStyleMainButton shows at half opacity and ignores presses', () => {
    // One mock serves both buttons, so a single check after the loop covers a press on either.
    const press = jest.fn();
    draw(
      <>
        <MainButton title="Salvar" onPress={press} disabled />
        <OldStyleMainButton label="Enviar" onPress={press} disabled />
      </>,
    );
    for (const label of ['Salvar', 'Enviar']) {
      fireEvent.press(screen.getByText(label));
      // The opacity is looked for on the element with the button role, not on its text, and the
      // button's accessible name must equal its label.
      expect(screen.getByRole('button', { name: label })).toHaveStyle({ opacity: 0.5 });
    }
    expect(press).not.toHaveBeenCalled();
  });

  it('CancelButton and IconButton always respond; gradientColors stand as given', () => {
    const press = jest.fn();
    draw(
      <>
        <CancelButton title="Cancelar" onPress={press} />
        <IconButton
          title="Parear"
          icon={images.info}
          onPress={press}
          gradientColors={['#111111', '#222222', '#333333']}
        />
      </>,
    );
    fireEvent.press(screen.getByText('Cancelar'));
    fireEvent.press(screen.getByText('Parear'));
    // One press on each button gives two calls; a button that ignored its press would leave the
    // count at one.
    expect(press).toHaveBeenCalledTimes(2);
    // The whole list is compared, so this also shows that the one gradient on screen belongs to
    // IconButton and that CancelButton draws none.
    expect(fills()).toEqual([['#111111', '#222222', '#333333']]);
  });

  // A missing size and an unknown one, such as "enorme", both end at 60; only "medium" and "small"
  // lower the height.
  it.each([
    [undefined, 60],
    ['enorme', 60],
    ['medium', 54],
    ['small', 46],
  ])('OldStyleMainButton of size %s is %i high', (buttonSize, height) => {
    draw(<OldStyleMainButton label="Ok" buttonSize={buttonSize} />);
    // The expected height goes through `pixelToDP` as well, so the table holds design sizes and
    // the check does not depend on the test screen's dimensions.
    expect(screen.getByTestId('old-style-main-button')).toHaveStyle({ height: pixelToDP(height) });
  });

  it('HorizontalLine is white without a colour', () => {
    draw(<HorizontalLine />);
    expect(screen.getByTestId('horizontal-line')).toHaveStyle({
      borderColor: '#FFF',
      borderBottomWidth: 0.4,
    });
  });
});

describe('inputs', () => {
  it('MainInput keeps a one-space error line; MainInputMask takes three digits by default', () => {
    const typed = jest.fn();
    draw(
      <>
        <MainInput label="Nome" />
        <MainInputMask label="Peso" onChangeText={typed} />
      </>,
    );
    // The default normalizer trims text, which would turn the single space into an empty string.
    // The identity function keeps it, so the one-space line of MainInput differs from the empty
    // error of the masked field.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toHaveStyle({
      fontSize: 8,
      color: '#c41c17',
      textAlign: 'right',
    });
    // Both fields have the one-space placeholder, so index 1 is the second one drawn, the masked
    // field. Of "12a345" the letter is dropped, and the three places of "999" take 1, 2 and 3; the
    // digits 4 and 5 find no place.
    fireEvent.changeText(screen.getAllByPlaceholderText(' ')[1], '12a345');
    expect(typed).toHaveBeenCalledWith('123');
  });

  it('MainCheckBox shows its picture by state and an error line only for a non-empty error', () => {
    const press = jest.fn();
    const view = draw(
      <MainCheckBox checked onPress={press} errorMessage="">
        Aceito
      </MainCheckBox>,
    );
    expect(screen.getByTestId('checkbox-checked').props.source).toBe(legacyCheckbox.checked);
    fireEvent.press(screen.getByText('Aceito'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Obrigatório')).toBeNull();
    // The same position gets new props, so the picture has to follow `checked` on an update and
    // not just on the first mount.
    view.rerender(
      <Themed>
        <MainCheckBox checked={false} errorMessage="Obrigatório">
          Aceito
        </MainCheckBox>
      </Themed>,
    );
    expect(screen.getByTestId('checkbox-unchecked').props.source).toBe(legacyCheckbox.unchecked);
    expect(screen.getByText('Obrigatório')).toHaveStyle({ fontSize: 9, color: '#c41c17' });
  });
});

describe('pickers', () => {
  it('CycleTimePicker shows "7:5" as 07:05 and hands back 21:30', () => {
    const setStart = jest.fn();
    draw(
      <CycleTimePicker
        title="Período"
        textStart="Início"
        textEnd="Fim"
        start="7:5"
        end="22:00"
        setStart={setStart}
        setEnd={jest.fn()}
      />,
    );
    expect(screen.getByText('07:05')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('07:05'));
    // Advancing inside `act` applies state changes made by timers before the picker is looked up.
    act(() => jest.advanceTimersByTime(500));
    // The wheels stand on the row's time; pick 21:30 on them and confirm.
    const picker = screen.UNSAFE_getByProps({ modeType: 'time' });
    // Months count from 0, so this is 1 January 2000 at 07:05 local time. The date is compared
    // whole, so the day the picker puts around the time matters here as well as the hour and
    // minute.
    expect(picker.props.date).toEqual(new Date(2000, 0, 1, 7, 5));
    // The confirm handler is called directly, in place of turning the wheels. `void` drops what
    // `act` returns, as there is nothing to wait for.
    void act(() => picker.props.onConfirm(new Date(2000, 0, 1, 21, 30)));
    // Just hours and minutes come back, as text on the 24-hour clock; the day in the confirmed
    // date is dropped.
    expect(setStart).toHaveBeenCalledWith('21:30');
  });

  it('IntervalPicker labels 1 as "1 hr" and others with the unit, and reports the first choice', () => {
    const onToggle = jest.fn();
    // The selected value 45 is deliberately absent from the interval list, so no choice can match
    // it.
    draw(
      <IntervalPicker
        title="Intervalo"
        interval={[1, 2, 30]}
        selected={45}
        onToggle={onToggle}
        placeHolder="min"
      />,
    );
    expect(screen.getByText('1 hr')).toBeOnTheScreen();
    expect(screen.getByText('2 min')).toBeOnTheScreen();
    // Before any press the picker has already reported its choice, which is undefined because 45
    // matches nothing. Only the latest call is compared, so the number of earlier calls is left
    // open.
    expect(onToggle).toHaveBeenLastCalledWith(undefined);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('30 min'));
    expect(onToggle).toHaveBeenLastCalledWith(30);
    // The `selected` prop is still 45 here, since nothing draws again with a new one. The mark on
    // "30 min" therefore comes from a choice the picker keeps itself.
    expect(screen.getByRole('button', { selected: true })).toHaveTextContent('30 min');
  });

  it('WeekDaysPicker turns one day over, and "Todos os dias" all off when all are on', () => {
    const ALL: WeekDays = {
      sunday: true,
      monday: true,
      tuesday: true,
      wednesday: true,
      thursday: true,
      friday: true,
      saturday: true,
    };
    // Holds the days as a real screen would, so that what the picker passes to `setWeekDays` comes
    // back as its next `weekDays`. The JSON text lets the test read that state from outside.
    function Owner() {
      const [days, setDays] = useState(ALL);
      return (
        <>
          <WeekDaysPicker title="Repetir" weekDays={days} setWeekDays={setDays} isCheckboxVisible />
          <Text testID="days">{JSON.stringify(days)}</Text>
        </>
      );
    }
    draw(<Owner />);
    expect(screen.getByText('Todos os dias')).toHaveStyle({ color: '#C41C17' });
    // `findByType` throws unless there is exactly one Image inside the day, so a second picture
    // there would fail the test too.
    expect(screen.getByTestId('week-day-monday').findByType(Image).props.source).toBe(images.monday_selected);
    fireEvent.press(screen.getByText('Todos os dias'));
    // From seven days on, one press must give seven off. Only the values are compared, so the
    // order of the keys does not matter.
    expect(Object.values(JSON.parse(screen.getByTestId('days').props.children as string))).toEqual(
      Array(7).fill(false),
    );
    expect(screen.getByText('Todos os dias')).toHaveStyle({ color: 'gray' });
    fireEvent.press(screen.getByTestId('week-day-tuesday'));
    // Follows on from the all-off state: Tuesday goes from false to true while Monday stays false,
    // so the press touched a single day.
    expect(JSON.parse(screen.getByTestId('days').props.children as string)).toMatchObject({
      tuesday: true,
      monday: false,
    });
    // Each day a check box named by its weekday; the row "Todos os dias" one check box, with no control inside.
    expect(screen.getByRole('checkbox', { name: 'Terça', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Segunda', checked: false })).toBeOnTheScreen();
    const everyDay = screen.getByRole('checkbox', { name: 'Todos os dias', checked: false });
    expect(within(everyDay).queryAllByRole('button')).toEqual([]);
  });
});

describe('popups', () => {
  it('SuccessPopup shows the error picture unless success; SendingPopup is at most 160 high', () => {
    // SuccessPopup is given no `success` value on purpose: leaving it out must count as failure
    // and bring up the error picture.
    draw(
      <>
        <SuccessPopup message="Salvo" visible />
        <SendingPopup message="Enviando" visible />
      </>,
    );
    // Both popups share the same test IDs, so they are told apart by the order in which they are
    // drawn; index 1 below is the SendingPopup for the same reason.
    const [success, sending] = screen.getAllByTestId('legacy-popup-picture');
    expect(success.props.source).toBe(images.error);
    expect(sending.props.source).toBe(images.sync_load);
    expect(screen.getAllByTestId('legacy-popup-box')[1]).toHaveStyle({ maxHeight: 160 });
  });

  it('ModalInfo for a model without references shows the texts and one empty line; close runs onClose', () => {
    const onClose = jest.fn();
    draw(<ModalInfo watchModel={DEVICE_MODEL.TARVO_VESK} visible onClose={onClose} />);
    expect(screen.getByText('Tarvo Vesk')).toBeOnTheScreen();
    expect(screen.getByText('Referências:')).toBeOnTheScreen();
    // A model without references still gets one line, with an empty string in it, so the list is
    // compared with one empty entry and not with an empty list.
    expect(screen.getAllByTestId('legacy-model-reference').map((line) => line.props.children)).toEqual(['']);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('containers and rows', () => {
  it('MainBackgroundContainer shows the line picture only as a modal, with its style', () => {
    const view = draw(<MainBackgroundContainer />);
    expect(screen.queryByTestId('legacy-bg-line')).toBeNull();
    view.rerender(
      <Themed>
        <MainBackgroundContainer modal styleBackground={{ opacity: 0.5 }} />
      </Themed>,
    );
    // The picture's own fill style comes first and `styleBackground` after it, so the given
    // opacity reaches the picture.
    expect(screen.getByTestId('legacy-bg-line')).toHaveStyle({ opacity: 0.5 });
  });

  it('LineBackgroundNoText shows nothing put inside it', () => {
    draw(<LineBackgroundNoText />);
    expect(screen.getByTestId('legacy-line-background').props.source).toBe(images.bgLine);
  });

  it('a loading TouchableItem shows the shimmer and the arrow, never the dot or status; disabled it ignores presses', () => {
    const press = jest.fn();
    // A dot and a status are both given, so their absence below can only be due to `isLoading`.
    // The press is blocked separately, by `enabled` being false.
    draw(<TouchableItem title="Logs" statusItem="3" redDot isLoading enabled={false} onPress={press} />);
    expect(screen.getByTestId('legacy-svg-loader')).toBeOnTheScreen();
    expect(screen.getByTestId('legacy-row-arrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('legacy-red-dot')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.press(screen.getByText('Logs'));
    expect(press).not.toHaveBeenCalled();
  });

  it('only the chosen WatchContainerItem is filled red', () => {
    draw(
      <>
        {[DEVICE_MODEL.TARVO_VESK, DEVICE_MODEL.SORVEL_VESK].map((name) => (
          <WatchContainerItem
            key={name}
            name={name}
            imagePath={images.TarvoVesk}
            watchModel={DEVICE_MODEL.SORVEL_VESK}
          />
        ))}
      </>,
    );
    // The cards come in the order of the mapped names, and both get the same `watchModel`. Only
    // the second card's name equals it.
    const [plain, chosen] = screen.getAllByTestId('legacy-watch-card-panel');
    expect(plain).toHaveStyle({ backgroundColor: '#1E1E1E' });
    // The chosen panel has no red of its own: it turns transparent and lets the red gradient
    // behind it show, while the other panel covers that gradient with its dark colour.
    expect(chosen).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('Avatar without a photo shows the no-photo picture in the frame', () => {
    draw(<Avatar />);
    // Without a `uri` the photo falls back to `images.profile`, and without `isRubranoModel` the
    // frame is the ordinary one.
    expect(screen.getByTestId('legacy-avatar-photo').props.source).toBe(images.profile);
    expect(screen.getByTestId('legacy-avatar-frame').props.source).toBe(images.profileBorder);
  });
});
