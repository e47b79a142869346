/*
 * Renders the goal cards through renderWithKit and checks their texts, pictures, colours and
 * sizes, and what their callbacks receive. The tests run on fake timers, so a picker or an
 * animated line moves on only when advance pushes the clock. Picker tests press the card's button,
 * turn wheels with pickRow and then save, in that order, because the value is reported on saving.
 * Expected colours come from the test theme's palette and expected sizes from designPx, not from
 * literal pixels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme, toldControls } from '../../testing';
import { VortenaGoalTypes } from '../types';
import {
  formatAveragePace,
  lineScale,
  VortenaGoalAlertCard,
  VortenaGoalHeartLineCard,
  VortenaGoalLargeCard,
  VortenaGoalRunningCard,
  VortenaGoalSelectionCard,
  VortenaGoalValueSelectionCard,
  VortenaLinePercentage,
  VortenStartActivityWithGoalCard,
} from '.';

const { palette } = testTheme;
const LIST = 'vortena-base-wheel-picker-list';
/**
 * act flushes the state updates that the timers cause, so the next assertion sees the finished
 * render.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Merges a style array into one object, with later entries winning, so that single properties can
 * be compared.
 */
const flat = (element: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>);

// Glides wheel `index` to rest on its row `row`.
function pickRow(row: number, index = 0) {
  // Looked up anew for each event, so a render caused by one event cannot leave a stale list for
  // the next.
  const list = () => screen.getAllByTestId(LIST)[index];
  // The content is far taller than any offset used here; the farthest row picked is 59, at 59 * 28
  // design pixels.
  const frame = {
    layoutMeasurement: { width: 100, height: 90 },
    contentSize: { width: 100, height: 100000 },
  };
  // Builds a scroll event for offset y; the frame sizes are the same in each of the three events.
  const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, ...frame } });
  fireEvent(list(), 'momentumScrollBegin', at(0));
  // Rows are 28 design pixels high, so row 3 rests at an offset of 84 design pixels.
  fireEvent.scroll(list(), at(row * designPx(28)));
  // The end event carries offset 0, so the picked row has to come from the scroll event before it;
  // a wheel reading this offset would report its first row.
  fireEvent(list(), 'momentumScrollEnd', at(0));
}

// Both settings must be in place before a test renders: timers started earlier would run on the
// real clock, and sizes depend on the window width.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
// Gives the real clock back, so that fake timers do not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('VortenStartActivityWithGoalCard', () => {
  it('shows the goal kind and value, starts from the play button and edits from the card', () => {
    const start = jest.fn();
    const edit = jest.fn();
    renderWithKit(
      <VortenStartActivityWithGoalCard
        goalType={VortenaGoalTypes.Distance}
        formattedGoalValue="5 km"
        handleOnStartActivity={start}
        handleOnPressCard={edit}
      />,
    );
    expect(screen.getByText('Distância')).toHaveStyle({ color: palette.greyTextLabel });
    expect(screen.getByText('5 km')).toBeOnTheScreen();
    // The picture is found by its component, and its colour must be the resolved palette value,
    // not the key "tertiaryColor".
    expect(screen.UNSAFE_getByType(assets.general.MarkerVector).props.color).toBe(palette.tertiaryColor);
    fireEvent.press(screen.getByTestId('vorten-start-activity-with-goal-card-play'));
    // The play button lies on the card, so its press must start the activity without also counting
    // as a press on the card.
    expect([start.mock.calls.length, edit.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('vorten-start-activity-with-goal-card'));
    expect(edit).toHaveBeenCalledTimes(1);
  });

  // Both kinds drop the value "10 km". They differ in the picture: the no-goal kind has a
  // presentation with the flag, while "steps" has none and so shows no flag.
  it.each([
    ['no goal', VortenaGoalTypes.None, true],
    ['an unknown kind', 'steps', false],
  ])('offers a quick start for %s', (_, goalType, flag) => {
    renderWithKit(<VortenStartActivityWithGoalCard goalType={goalType} formattedGoalValue="10 km" />);
    expect(screen.getByText('Início Rápido')).toBeOnTheScreen();
    expect(screen.queryByText('10 km')).toBeNull();
    // The query form returns an empty list instead of throwing, which lets one assertion cover the
    // cases with and without a flag.
    const icons = screen.UNSAFE_queryAllByType(assets.general.GoalFlagVector);
    expect(icons.map((icon) => icon.props.color)).toEqual(flag ? [palette.fontIconColor] : []);
  });

  it('with disableEdit ignores card presses but starts, and with disableDelete offers no delete', () => {
    const start = jest.fn();
    const edit = jest.fn();
    const remove = jest.fn();
    const { rerender } = renderWithKit(
      <VortenStartActivityWithGoalCard
        goalType={VortenaGoalTypes.Time}
        handleOnStartActivity={start}
        handleOnPressCard={edit}
        handleOnDeleteGoal={remove}
        disableEdit
      />,
    );
    fireEvent.press(screen.getByTestId('vorten-start-activity-with-goal-card'));
    fireEvent.press(screen.getByTestId('vorten-start-activity-with-goal-card-play'));
    // The edit handler is passed but stays uncalled, while the play button still works on the same
    // card.
    expect([edit.mock.calls.length, start.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByTestId('vortena-swipeable-delete-right-actions'));
    expect(remove).toHaveBeenCalledTimes(1);
    // The delete handler is still passed here, so the missing action is not due to a missing
    // handler.
    rerender(
      <VortenStartActivityWithGoalCard
        goalType={VortenaGoalTypes.Time}
        handleOnDeleteGoal={remove}
        disableDelete
      />,
    );
    expect(screen.queryByTestId('vortena-swipeable-delete-right-actions')).toBeNull();
  });
});

describe('VortenaGoalValueSelectionCard', () => {
  // Opens the picker and gives its timed work 300 ms to finish before the test looks inside.
  const open = () => {
    fireEvent.press(screen.getByTestId('vortena-card-with-button-button'));
    advance(300);
  };
  // Saves and waits again, so that a later check for "Salvar" sees the picker closed.
  const save = () => {
    fireEvent.press(screen.getByText('Salvar'));
    advance(300);
  };

  // The last column is the value of the untouched wheels: calories start at 5, distance and
  // cadence at 1, and the two wheels of time and pace at 00 and 00, which makes 0.
  it.each([
    [VortenaGoalTypes.Calories, 'Calorias', 5],
    [VortenaGoalTypes.Distance, 'Distância', 1],
    [VortenaGoalTypes.Time, 'Tempo', 0],
    [VortenaGoalTypes.Pace, 'Ritmo', 0],
    [VortenaGoalTypes.Cadence, 'Cadência', 1],
  ])('%s saved at once reports the first item', (goalType, title, first) => {
    const onChangeValue = jest.fn();
    renderWithKit(<VortenaGoalValueSelectionCard goalType={goalType} onChangeValue={onChangeValue} />);
    expect(screen.getByText('Definir')).toBeOnTheScreen();
    open();
    // The title stands on the card and again in the open picker, hence more than one match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(1);
    save();
    // Comparing the whole call list proves a single call with a single argument.
    expect(onChangeValue.mock.calls).toEqual([[first]]);
    expect(screen.queryByText('Salvar')).toBeNull();
  });

  // Pace has two wheels, and each is announced under its own name; the single-wheel kinds use the
  // goal's label together with the unit.
  it.each([
    [VortenaGoalTypes.Calories, ['Calorias: 5 Kcal']],
    [VortenaGoalTypes.Distance, ['Distância: 1 Km']],
    [VortenaGoalTypes.Cadence, ['Cadência: 1 ppm']],
    [VortenaGoalTypes.Pace, ['Horas: 00', 'Minutos: 00']],
  ])('%s names its wheels for a screen reader', (goalType, heard) => {
    renderWithKit(<VortenaGoalValueSelectionCard goalType={goalType} />);
    open();
    expect(toldControls()).toEqual(heard);
  });

  // The same two wheels report different units: time gives minutes, so 1 and 30 make 1 * 60 + 30 =
  // 90, while pace gives seconds, so 0 and 5 make 5 * 60 = 300. The last two rows cover the upper
  // end, where 23 and 59 give 1439 minutes or 86340 seconds.
  it.each([
    [VortenaGoalTypes.Time, 1, 30, 90],
    [VortenaGoalTypes.Pace, 0, 5, 300],
    [VortenaGoalTypes.Time, 23, 59, 1439],
    [VortenaGoalTypes.Pace, 23, 59, 86340],
  ])('%s picked as %s and %s reports %s', (goalType, hours, minutes, value) => {
    const onChangeValue = jest.fn();
    renderWithKit(<VortenaGoalValueSelectionCard goalType={goalType} onChangeValue={onChangeValue} />);
    open();
    // Wheel 0 holds the hours and wheel 1 the minutes; since both begin at 00, the row number
    // equals the value.
    pickRow(hours, 0);
    pickRow(minutes, 1);
    save();
    expect(onChangeValue).toHaveBeenCalledWith(value);
  });

  it('reports the number picked, and nothing when closed without saving', () => {
    const onChangeValue = jest.fn();
    renderWithKit(
      <VortenaGoalValueSelectionCard
        goalType={VortenaGoalTypes.Calories}
        formattedValue="300 kcal"
        onChangeValue={onChangeValue}
      />,
    );
    expect(screen.getByText('300 kcal')).toBeOnTheScreen();
    open();
    pickRow(3);
    // Closing with the button after a pick must leave the handler uncalled, so a turned wheel
    // alone reports nothing.
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    advance(300);
    expect(onChangeValue).not.toHaveBeenCalled();
    open();
    pickRow(3);
    save();
    // Calories begin at 5 and rows count from 0, so row 3 is the fourth item: 5, 10, 15, 20.
    expect(onChangeValue).toHaveBeenCalledWith(20);
  });

  // The no-goal kind has a picture and an empty label, and no picker belongs to it, so pressing
  // the button must not bring up "Salvar".
  it('for no goal shows the flag without a label, and its button opens nothing', () => {
    renderWithKit(<VortenaGoalValueSelectionCard goalType={VortenaGoalTypes.None} />);
    expect(screen.UNSAFE_getByType(assets.general.GoalFlagVector)).toBeTruthy();
    open();
    expect(screen.queryByText('Salvar')).toBeNull();
  });
});

describe('VortenaGoalAlertCard', () => {
  it('unfolds to the value card and the sound and vibration switches, and folds back', () => {
    // One mock for each switch, so that a handler wired to the wrong switch shows up in the
    // comparison.
    const calls = { enable: jest.fn(), sound: jest.fn(), vibration: jest.fn() };
    renderWithKit(
      <VortenaGoalAlertCard
        goalType={VortenaGoalTypes.Calories}
        value="300 kcal"
        enabled
        onChangeEnable={calls.enable}
        soundEnabled={false}
        onChangeSoundEnabled={calls.sound}
        vibrationEnabled
        onChangeVibrationEnabled={calls.vibration}
      />,
    );
    // This lookup throws on more than one match, so it also requires the folded card to hold a
    // single Image.
    const arrow = () => screen.UNSAFE_getByType(Image).props.source;
    expect(screen.getByText('Calorias')).toBeOnTheScreen();
    expect(arrow()).toBe(assets.general.downModalArrow);
    expect(screen.queryByText('Aviso Sonoro')).toBeNull();
    fireEvent.press(screen.getByTestId('goal-alert-card-arrow'));
    expect(screen.getByText('Vibração')).toBeOnTheScreen();
    // Unfolded, the value stands both in the header and on the value card.
    expect(screen.getAllByText('300 kcal')).toHaveLength(2);
    const switches = screen.getAllByTestId('custom-switch-container');
    switches.forEach((toggle) => fireEvent.press(toggle));
    // The switches come in the order enable, sound, vibration, and each reports the opposite of
    // its current prop: true gives false, false gives true.
    expect([calls.enable.mock.calls, calls.sound.mock.calls, calls.vibration.mock.calls]).toEqual([
      [[false]],
      [[true]],
      [[false]],
    ]);
    fireEvent.press(screen.getByTestId('goal-alert-card-arrow'));
    expect(screen.queryByText('Aviso Sonoro')).toBeNull();
  });

  it('starts unfolded when asked, and has an empty label for no goal', () => {
    renderWithKit(<VortenaGoalAlertCard goalType={VortenaGoalTypes.None} value="" initialIsExpanded />);
    // The unfolded card may hold further images, so the arrow is taken as the last one.
    expect(screen.UNSAFE_getAllByType(Image).at(-1)?.props.source).toBe(assets.general.upModalArrow);
    expect(screen.getByText('Aviso Sonoro')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('goal-alert-card-arrow'));
    expect(screen.queryByText('Aviso Sonoro')).toBeNull();
  });
});

describe('VortenaGoalLargeCard', () => {
  // Turns each tile into "value|unit|label", so an empty unit stays visible as two bars side by
  // side.
  const tiles = () =>
    screen.queryAllByTestId('vortena-goal-large-card-tile').map((tile) =>
      within(tile)
        .queryAllByText(/.*/)
        .map((text) => text.props.children)
        .join('|'),
    );

  it('reads 0 for every missing value', () => {
    renderWithKit(
      <VortenaGoalLargeCard
        exerciseData={['bpm', 'distance', 'calories', 'average_pace', 'average_speed', 'elevation']}
      />,
    );
    // Distance keeps one decimal with a comma even at zero, pace has an empty unit, and the
    // elevation unit carries a leading space.
    expect(tiles()).toEqual([
      '0|bpm|Batimentos',
      '0,0|km|Distância',
      '0|kcal|Calorias',
      "0'0”||Ritmo médio",
      '0|km/h|Velocidade média',
      '0| m|Ganho de elevação',
    ]);
  });

  it('formats the live values', () => {
    renderWithKit(
      <VortenaGoalLargeCard
        exerciseData={['distance', 'average_speed', 'average_pace', 'unknown', 'calories']}
        gpsDistanceInMeters={4300}
        gpsSpeedKmH={12.6}
        minAveragePace={120}
        secondsAveragePace={5}
        calories={43}
      />,
    );
    // 4300 m becomes 4,3 km, 12.6 km/h rounds to 13, and 120 minutes of pace are capped at 99. The
    // unknown type yields no tile, and the others keep their order.
    expect(tiles()).toEqual([
      '4,3|km|Distância',
      '13|km/h|Velocidade média',
      "99'5”||Ritmo médio",
      '43|kcal|Calorias',
    ]);
  });

  // Tiles and add buttons together make six places: three types leave three add tiles, six types
  // leave none.
  it.each([
    [['bpm', 'calories', 'distance'], 3, 3],
    [['bpm', 'calories', 'distance', 'elevation', 'average_speed', 'average_pace'], 6, 0],
  ])('with handleAdd fills the free places of %j: %s tiles and %s add tiles', (types, shown, adds) => {
    const add = jest.fn();
    renderWithKit(<VortenaGoalLargeCard exerciseData={types} handleAdd={add} />);
    expect(tiles()).toHaveLength(shown);
    const buttons = screen.queryAllByTestId('vortena-add-speedometer');
    expect(buttons).toHaveLength(adds);
    if (adds) {
      fireEvent.press(buttons[0]);
      // The handler gets no arguments, so the press event is not passed on to it.
      expect(add).toHaveBeenCalledWith();
    }
    // The filler is there once in both cases, whether or not add tiles are shown.
    expect(screen.getAllByTestId('vortena-goal-large-card-filler')).toHaveLength(1);
  });

  it('leaves the seventh place empty and shows the eighth tile after it', () => {
    renderWithKit(
      <VortenaGoalLargeCard
        exerciseData={['bpm', 'bpm', 'bpm', 'bpm', 'bpm', 'bpm', 'calories', 'distance']}
        calories={7}
      />,
    );
    // Calories is seventh in the list, so its value 7 appears nowhere, while the eighth entry,
    // distance, follows the six heart tiles.
    expect(tiles()).toEqual([...Array(6).fill('0|bpm|Batimentos'), '0,0|km|Distância']);
  });

  it('reports the pressed tile position, and shows no badges with noRemove', () => {
    const remove = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaGoalLargeCard exerciseData={['bpm', 'calories']} handleAdd={jest.fn()} handleRemove={remove} />,
    );
    const badges = screen.getAllByTestId('vortena-remove-speedometer');
    expect(badges).toHaveLength(2);
    fireEvent.press(badges[1]);
    // Positions count from 0, so the second badge reports 1.
    expect(remove).toHaveBeenCalledWith(1);
    // The remove handler is still passed, so the badges are not missing for want of a handler.
    rerender(<VortenaGoalLargeCard exerciseData={['bpm']} handleRemove={remove} noRemove />);
    expect(screen.queryByTestId('vortena-remove-speedometer')).toBeNull();
  });

  // Columns are the app, its heart and calorie pictures, the palette keys of the calorie picture
  // and the label, and the value's font size in design pixels.
  it.each([
    [
      APP.VORTENA,
      assets.general.Heart2Vector,
      assets.general.Calorie2Vector,
      'heartRateZone',
      'greyTextLabel',
      48,
    ],
    [
      APP.BRISAL,
      assets.general.HeartVector,
      assets.general.CalorieVector,
      'heartRateZone',
      'fontIconColor',
      38,
    ],
    [
      APP.SELVARO,
      assets.general.HeartVector,
      assets.general.CalorieVector,
      'secondaryColor',
      'fontIconColor',
      48,
    ],
  ])(
    '%s picks its pictures, calorie colour, label colour and value size',
    (app, heart, calorie, calorieKey, label, size) => {
      renderWithKit(<VortenaGoalLargeCard exerciseData={['bpm', 'calories']} averageBpm={83} />, { app });
      // The heart colour is the same for the three apps, as is the value's text colour below; the
      // table holds only what differs.
      expect(screen.UNSAFE_getByType(heart).props.color).toBe(palette.heartRate);
      expect(screen.UNSAFE_getByType(calorie).props.color).toBe(palette[calorieKey]);
      expect(screen.getByText('Batimentos')).toHaveStyle({ color: palette[label] });
      expect(screen.getByText('83')).toHaveStyle({
        fontSize: designPx(size),
        color: palette.fontIconColorTwo,
      });
    },
  );
});

describe('VortenaLinePercentage and VortenaGoalHeartLineCard', () => {
  // The scale is rounded to hundredths: 100 / 220 = 0.4545 becomes 0.45, and 100 / 300 becomes
  // 0.33.
  it.each([
    [100, 1],
    [220, 0.45],
    [300, 0.33],
  ])('a line up to %s takes %s per cent a unit', (maxValue, scale) => {
    expect(lineScale(maxValue)).toBe(scale);
  });

  it('slides the range in from 0 and to each new range', () => {
    const { rerender } = renderWithKit(
      <VortenaLinePercentage startValue={100} endValue={150} maxValue={220} isShowValue />,
    );
    const range = () => flat(screen.getByTestId('vortena-line-percentage-range'));
    // Before the clock moves, both animated values still stand at their starting 0.
    expect(range()).toMatchObject({ left: '0%', width: '0%' });
    // One second is longer than the 500 ms that Animated.timing takes by default, so the range has
    // come to rest.
    advance(1000);
    // 100 * 0.45 gives a left edge at 45 %, and the range of 50 gives a width of 50 * 0.45 = 22.5
    // %.
    expect(parseFloat(String(range().left))).toBeCloseTo(45);
    expect(parseFloat(String(range().width))).toBeCloseTo(22.5);
    expect(screen.getByText('100')).toBeOnTheScreen();
    rerender(<VortenaLinePercentage startValue={0} endValue={220} maxValue={220} size="large" />);
    advance(1000);
    // The full range ends at 220 * 0.45 = 99 %, not 100, because the scale was rounded down.
    expect(parseFloat(String(range().width))).toBeCloseTo(99);
    expect(range()).toMatchObject({ height: designPx(8), borderRadius: designPx(4) });
  });

  it('centres the heart marker at 0.45 % per bpm', () => {
    renderWithKit(<VortenaGoalHeartLineCard bpm={100} text="bpm" startValue={100} endValue={150} />);
    advance(1000);
    const marker = flat(screen.getByTestId('vortena-goal-heart-line-marker'));
    expect(parseFloat(String(marker.left))).toBeCloseTo(45);
    // The negative margin pulls the marker back, so that its middle and not its left edge stands
    // at 45 %.
    expect(marker.marginLeft).toBeCloseTo(-designPx(33));
  });
});

describe('VortenaGoalRunningCard and VortenaGoalSelectionCard', () => {
  it('lays the rows out two to a line, the unit left out when empty', () => {
    renderWithKit(
      <VortenaGoalRunningCard
        data={[
          { icon: 'iconGoalRunning', goal: '5', goalText: 'km', nameGoal: 'Distância' },
          { icon: 'iconGoalHeart', goal: '150', nameGoal: 'Batimentos' },
          { icon: 'iconGoalCalories', goal: '300', goalText: '', nameGoal: 'Calorias' },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('vortena-goal-running-card-row');
    // The third row has no neighbour and still keeps half the width.
    expect(rows.map((row) => flat(row).width)).toEqual(['50%', '50%', '50%']);
    // The second row has no unit, which leaves two texts: the value and the name.
    expect(within(rows[1]).queryAllByText(/.*/)).toHaveLength(2);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(assets.general.iconGoalRunning);
  });

  it('calls handleOnSelected on a press; no goal shows the flag alone', () => {
    const selected = jest.fn();
    renderWithKit(<VortenaGoalSelectionCard goalType={VortenaGoalTypes.None} handleOnSelected={selected} />);
    expect(screen.UNSAFE_getByType(assets.general.GoalFlagVector).props.color).toBe(palette.fontIconColor);
    expect(screen.UNSAFE_getByType(assets.general.ArrowNextVector)).toBeTruthy();
    fireEvent.press(screen.getByTestId('vortena-goal-selection-card'));
    expect(selected).toHaveBeenCalledTimes(1);
  });
});

// Minutes and seconds are each capped at 99 on their own, with no carry: 4 min 150 s reads 4'99”,
// not 6'30”. Missing minutes count as 0, and single digits are not padded.
describe('formatAveragePace', () => {
  it.each([
    [5, 7, "5'7”"],
    [undefined, 0, "0'0”"],
    [120, 5, "99'5”"],
    [4, 150, "4'99”"],
  ])('%s min %s s read %s', (minutes, seconds, text) => {
    expect(formatAveragePace(minutes, seconds)).toBe(text);
  });
});
