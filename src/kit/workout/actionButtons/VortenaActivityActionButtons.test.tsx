import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { APP, type AppEdition } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaActivityActionButtons, type VortenaActivityActionButtonsProps } from '.';

const { palette } = testTheme;

function draw(props: Partial<VortenaActivityActionButtonsProps> = {}, app?: AppEdition) {
  const calls = { pause: jest.fn(), resume: jest.fn(), stop: jest.fn() };
  const element = (more: Partial<VortenaActivityActionButtonsProps>) => (
    <VortenaActivityActionButtons
      activityPaused
      pauseActivity={calls.pause}
      resumeActivity={calls.resume}
      stopAndSaveData={calls.stop}
      {...props}
      {...more}
    />
  );
  const view = renderWithKit(element({}), { app });
  return {
    ...calls,
    rerender: (more: Partial<VortenaActivityActionButtonsProps>) => view.rerender(element(more)),
  };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// While running the stop is closed and hidden from screen readers; its drawing is still looked at.
const drawn = { includeHiddenElements: true };
const stopButton = () => screen.getByTestId('vortena-activity-action-buttons-stop', drawn);
const hold = () => fireEvent(stopButton(), 'pressIn');
const release = () => fireEvent(stopButton(), 'pressOut');
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, drawn).props.style);
const hintShown = () => styleOf('vortena-main-tooltip-layer').pointerEvents !== 'none';

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});
afterEach(() => jest.useRealTimers());

describe('VortenaActivityActionButtons first button', () => {
  it('pauses while running and resumes while paused, with the matching picture', () => {
    const { pause, resume, rerender } = draw({ activityPaused: false });
    const main = () => screen.getByTestId('vortena-activity-action-buttons-main');
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(assets.control.pause);
    fireEvent.press(main());
    expect(pause).toHaveBeenCalledTimes(1);
    rerender({ activityPaused: true });
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toBe(assets.control.play);
    fireEvent.press(main());
    expect(resume).toHaveBeenCalledTimes(1);
    expect(pause).toHaveBeenCalledTimes(1);
    expect(main()).toHaveStyle({ width: designPx(72), height: designPx(72) });
  });

  it.each([
    [APP.VORTENA, true, 'green', 'primaryColor'],
    [APP.VORTENA, false, 'primaryColor', 'primaryColor'],
    [APP.SELVARO, true, 'primaryColor', 'heartRate'],
    [APP.PLINQ, true, 'primaryColor', 'primaryColor'],
    [APP.BRISAL, false, 'sleepRespirationRate1', 'heartRate'],
  ] as const)('%s (paused %s) colours the buttons %s and %s', (app, activityPaused, first, stop) => {
    draw({ activityPaused }, app);
    expect(screen.getByTestId('vortena-activity-action-buttons-main')).toHaveStyle({
      backgroundColor: palette[first],
    });
    expect(stopButton()).toHaveStyle({ backgroundColor: palette[stop] });
  });

  it('draws a ready element unchanged and a picture source at 32', () => {
    draw({ resumeIcon: <Text>play</Text> });
    expect(screen.getByText('play')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toEqual({
      width: designPx(32),
      height: designPx(32),
    });
  });
});

describe('VortenaActivityActionButtons stop ring', () => {
  it('does nothing for a hold released before the ring is nearly full, and hides the hint', () => {
    const { stop } = draw();
    hold();
    expect(hintShown()).toBe(true);
    advance(1900);
    release();
    expect(hintShown()).toBe(false);
    advance(3000);
    expect(stop).not.toHaveBeenCalled();
  });

  it('stops once after a full hold; the ring stays full and a second hold does not stop again', () => {
    const { stop } = draw();
    hold();
    advance(1999);
    expect(stop).not.toHaveBeenCalled();
    advance(100);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(stop).toHaveBeenCalledWith();
    release();
    hold();
    advance(3000);
    release();
    advance(3000);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  // The run back to empty leaves room for a new full run, which must not stop the workout a second time.
  it('stops on a release past 99, and never again after the ring has run back', () => {
    const { stop } = draw();
    hold();
    advance(1990);
    release();
    expect(stop).toHaveBeenCalledTimes(1);
    advance(2100);
    hold();
    advance(2100);
    release();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('still stops with the first button disabled', () => {
    const { resume, stop } = draw({ disabled: true });
    fireEvent.press(screen.getByTestId('vortena-activity-action-buttons-main'));
    expect(resume).not.toHaveBeenCalled();
    hold();
    advance(2100);
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaActivityActionButtons stop block', () => {
  const block = () => styleOf('vortena-activity-action-buttons-stop-block');

  it('opens over 300 ms and fades in from 200 to 500 ms when paused', () => {
    draw();
    advance(150);
    expect(block().width).toBeGreaterThan(0);
    expect(block().width).toBeLessThan(designPx(90));
    expect(block().opacity).toBe(0);
    advance(200);
    expect(block().width).toBeCloseTo(designPx(90));
    expect(block().marginLeft).toBeCloseTo(designPx(16));
    expect(block().opacity).toBeGreaterThan(0);
    expect(block().opacity).toBeLessThan(1);
    advance(200);
    expect(block().opacity).toBe(1);
  });

  it('fades out and then closes when running, and takes no presses there', () => {
    const { rerender } = draw();
    advance(600);
    rerender({ activityPaused: false });
    advance(300);
    expect(block().opacity).toBe(0);
    expect(block().width).toBeGreaterThan(0);
    advance(200);
    expect(block().width).toBe(0);
    // Presses stop at the block, before they reach the stop button.
    expect(block().pointerEvents).toBe('none');
  });
});

describe('VortenaActivityActionButtons voice button', () => {
  it('shows only when its callback is given, with the picture enableVoice asks for', () => {
    const voice = jest.fn();
    const { rerender } = draw({ enableVoice: true });
    expect(screen.queryByTestId('vortena-activity-action-buttons-voice')).toBeNull();
    rerender({ enableVoice: true, voiceEnableOrDisable: voice });
    const button = screen.getByTestId('vortena-activity-action-buttons-voice');
    expect(button).toHaveStyle({ width: designPx(48), backgroundColor: palette.surface2 });
    expect(screen.UNSAFE_getByType(assets.control.AudioOn)).toBeTruthy();
    fireEvent.press(button);
    expect(voice).toHaveBeenCalledTimes(1);
    rerender({ enableVoice: false, voiceEnableOrDisable: voice });
    expect(screen.UNSAFE_getByType(assets.control.AudioOff)).toBeTruthy();
  });
});

// A screen reader must find each control by its role and name, hear its state, and be able to hold stop.
describe('VortenaActivityActionButtons for a screen reader', () => {
  const named = (name: string) => screen.queryByRole('button', { name });
  const act11y = (actionName: string) =>
    fireEvent(screen.getByRole('button', { name: 'Finalizar exercício' }), 'accessibilityAction', {
      nativeEvent: { actionName },
    });

  it('names the first button by what it does, and shows stop only while paused, with its hint', () => {
    const { rerender } = draw({ activityPaused: false });
    expect(named('Pausar exercício')).toBeEnabled();
    expect(named('Retomar exercício')).toBeNull();
    // Closed while running: not read out, however it is drawn.
    expect(named('Finalizar exercício')).toBeNull();
    rerender({ activityPaused: true, disabled: true });
    expect(named('Retomar exercício')).toBeDisabled();
    const stop = named('Finalizar exercício');
    expect(stop).toBeEnabled();
    expect(stop?.props.accessibilityHint).toBe('Mantenha pressionado para finalizar');
    expect(stop?.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Finalizar exercício' }]);
  });

  it('names the voice button a switch with its state', () => {
    draw({ voiceEnableOrDisable: jest.fn(), enableVoice: true });
    expect(screen.getByRole('switch', { name: 'Áudio do exercício' })).toBeChecked();
  });

  it.each([
    ['from an empty ring', () => undefined],
    [
      'while a short hold runs back',
      () => {
        hold();
        advance(1000);
        release();
        advance(500);
      },
    ],
  ])('holds through the hold action %s: stops once the ring is full, then lets go', (_case, before) => {
    const { stop } = draw();
    before();
    act11y('longpress');
    expect(hintShown()).toBe(true);
    advance(1900);
    expect(stop).not.toHaveBeenCalled();
    advance(200);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(hintShown()).toBe(false);
    act11y('longpress');
    advance(3000);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(hintShown()).toBe(false);
  });

  it('takes no tap: a screen reader activation of stop does not end the workout', () => {
    const { stop } = draw();
    act11y('activate');
    advance(3000);
    expect(stop).not.toHaveBeenCalled();
  });
});
