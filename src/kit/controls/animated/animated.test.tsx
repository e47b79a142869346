/*
 * Drives the ticker, the marquee and the countdowns on a fake clock: each test renders one, moves
 * time forward inside `act`, then reads the text, opacity or offset that a user would see at that
 * moment. State set by a timer is drawn when its `act` ends, so a timer armed by the following
 * effect counts from there; this decides how the waits are split. No real layout happens here, so
 * the marquee tests report widths by hand.
 */
import { createRef } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { designPx, renderWithKit, testTheme } from '../../testing';
import { VortenaAnimatedInfoShow, type VortenaAnimatedInfoShowHandle } from './VortenaAnimatedInfoShow';
import { VortenaBaseCountdown } from './VortenaBaseCountdown';
import { nextCountdownValue, VortenaCountdown, type VortenaCountdownHandle } from './VortenaCountdown';
import { VortenaMarqueeText } from './VortenaMarqueeText';
import { VortenaTimedAnimatedInfoShow } from './VortenaTimedAnimatedInfoShow';

const { palette, typography } = testTheme;

// Must come before rendering, since the components arm their timers and animations as soon as they
// mount.
beforeEach(() => jest.useFakeTimers());

// Each line's text and opacity, top to bottom.
const tickerLines = () =>
  screen
    .getAllByTestId('vortena-animated-info-show-line')
    .map((line) => [
      within(line).UNSAFE_getByType(Text).props.children as string,
      StyleSheet.flatten(line.props.style).opacity as number,
    ]);

describe('VortenaAnimatedInfoShow', () => {
  it('starts with the first two defaults and, on a new line, dims the former lower line above it', () => {
    const ticker = createRef<VortenaAnimatedInfoShowHandle>();
    renderWithKit(<VortenaAnimatedInfoShow ref={ticker} defaultLines={['a', 'b', 'c']} />);
    // Longer than the 500 ms an `Animated.timing` lasts by default, so the dimming is over. The
    // upper line ends at 0.5 + 0.5 * 0 = 0.5, the lower at 0.5 + 0.5 * 1 = 1; the third default is
    // never shown.
    act(() => jest.advanceTimersByTime(600));
    expect(tickerLines()).toEqual([
      ['a', 0.5],
      ['b', 1],
    ]);

    // "b" keeps its key and moves from position 1 to 0, which reruns its effect and dims it from 1
    // to 0.5. "d" mounts as a new item already at full opacity.
    act(() => ticker.current?.addLine('d'));
    act(() => jest.advanceTimersByTime(600));
    expect(tickerLines()).toEqual([
      ['b', 0.5],
      ['d', 1],
    ]);
    expect(screen.getByText('d')).toHaveStyle({
      fontSize: typography.h2.fontSize,
      marginTop: designPx(10),
      marginBottom: designPx(16),
    });
  });

  it('tells lines apart by number, not text, and writes in h1 when asked', () => {
    const ticker = createRef<VortenaAnimatedInfoShowHandle>();
    renderWithKit(<VortenaAnimatedInfoShow ref={ticker} textItem="h1" />);
    expect(tickerLines().map(([text]) => text)).toEqual(['', '']);
    // The two pushes get numbers 2 and 3 and replace both empty starting lines. Keyed by text, the
    // equal lines would share one key.
    act(() => ticker.current?.addLine('x'));
    act(() => ticker.current?.addLine('x'));
    expect(screen.getAllByText('x')).toHaveLength(2);
    expect(screen.getAllByText('x')[0]).toHaveStyle({ fontSize: typography.h1.fontSize });
  });
});

describe('VortenaTimedAnimatedInfoShow', () => {
  const lines = ['Procurando', 'Conectando', 'Pronto'];

  it('shows the first line at once and one more every `timeout`', () => {
    renderWithKit(<VortenaTimedAnimatedInfoShow lines={lines} timeout={3000} />);
    expect(tickerLines().map(([text]) => text)).toEqual(['', 'Procurando']);
    // Each push is armed only when the one before has run, so they fall due at 3000 and 6000 ms.
    act(() => jest.advanceTimersByTime(3000));
    expect(tickerLines().map(([text]) => text)).toEqual(['Procurando', 'Conectando']);
    act(() => jest.advanceTimersByTime(3000));
    expect(tickerLines().map(([text]) => text)).toEqual(['Conectando', 'Pronto']);
    // After the last line the index equals the length of the remaining list, so no timer is armed
    // and the final pair stays.
    act(() => jest.advanceTimersByTime(9000));
    expect(tickerLines().map(([text]) => text)).toEqual(['Conectando', 'Pronto']);
  });

  it('stops its sequence when removed', () => {
    const { unmount } = renderWithKit(<VortenaTimedAnimatedInfoShow lines={lines} timeout={3000} />);
    // At 4 s the first push has run and the second is pending, so removal has to clear the timer
    // armed last, not the one from mounting.
    act(() => jest.advanceTimersByTime(4000));
    unmount();
    // Frames already asked for run out at once; the push due at 6 s would still be waiting.
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with one line never pushes anything', () => {
    // Nothing is left after the first line, so the sequence returns before arming a timer.
    renderWithKit(<VortenaTimedAnimatedInfoShow lines={['Só']} timeout={1000} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(tickerLines().map(([text]) => text)).toEqual(['', 'Só']);
  });
});

describe('VortenaMarqueeText', () => {
  // Stands in for the native layout event; the component reads only the width from it.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 18 } },
    });
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('vortena-marquee-text-row').props.style);
    return (style.transform as { translateX: number }[])[0].translateX;
  };

  it('rests, moves text width + spacing to the left at `speed`, jumps back and rests again', () => {
    renderWithKit(<VortenaMarqueeText text="Notificações de aplicativos" />);
    layout('vortena-marquee-text', 200);
    layout('vortena-marquee-text-measure', 300);
    // One pass covers the text and the gap, which puts the copy exactly where the text began. With
    // a gap of 50 that would be 350 units, or 7000 ms at 50 units a second.
    const distance = 300 + designPx(50);
    const duration = (distance / 50) * 1000;
    // The hidden measuring copy, the visible text and the copy that follows it.
    expect(screen.getAllByText('Notificações de aplicativos')).toHaveLength(3);

    act(() => jest.advanceTimersByTime(1000));
    expect(offset()).toBe(0);
    // The easing is linear, so half the time means half the distance; the check allows for half a
    // unit of frame rounding.
    act(() => jest.advanceTimersByTime(duration / 2));
    expect(offset()).toBeCloseTo(-distance / 2, 0);
    // The extra 20 ms lets the last frame and the zero-length jump back to 0 run.
    act(() => jest.advanceTimersByTime(duration / 2 + 20));
    expect(offset()).toBe(0);
    // About 920 ms into the 1000 ms rest, so the row must still be at 0.
    act(() => jest.advanceTimersByTime(900));
    expect(offset()).toBe(0);
    // This uses up the rest of the pause and then about half a pass, so the row is well beyond a
    // third of the way.
    act(() => jest.advanceTimersByTime(duration / 2 + 100));
    expect(offset()).toBeLessThan(-distance / 3);
  });

  // Scrolling needs a box wider than 0 and a text wider than the box. The first case fails the
  // second condition, 150 against 200; the other fails the first, although 300 is more than 0.
  it.each([
    ['fits its box', 200, 150],
    ['has no measured box yet', 0, 300],
  ])('stays centred and still when its text %s', (_, box, text) => {
    renderWithKit(<VortenaMarqueeText text="Curto" />);
    layout('vortena-marquee-text', box);
    layout('vortena-marquee-text-measure', text);
    act(() => jest.advanceTimersByTime(10000));
    expect(offset()).toBe(0);
    expect(screen.getByTestId('vortena-marquee-text')).toHaveStyle({
      justifyContent: 'center',
      height: designPx(18),
    });
    // Only the measuring copy and the visible text: the following copy is drawn only while
    // scrolling.
    expect(screen.getAllByText('Curto')).toHaveLength(2);
  });
});

describe('VortenaBaseCountdown', () => {
  it('fades every new value in from nothing, formatted when asked', () => {
    const { rerender } = renderWithKit(
      <VortenaBaseCountdown
        counterValue={3}
        formatCounterValue={(value) => (value === 3 ? 'três' : undefined)}
      />,
    );
    const number = () => screen.getByTestId('vortena-base-countdown');
    expect(number()).toHaveTextContent('três');
    expect(number()).toHaveStyle({
      opacity: 0,
      color: palette.fontIconBackgroundColor,
      fontFamily: testTheme.fontFamily,
      fontSize: designPx(48),
    });
    act(() => jest.advanceTimersByTime(600));
    expect(number()).toHaveStyle({ opacity: 1 });

    // The formatter returns nothing, so the number itself is shown. The changed value also reruns
    // the layout effect, which puts the opacity back to 0 before any time passes.
    rerender(<VortenaBaseCountdown counterValue={2} formatCounterValue={() => undefined} />);
    expect(number()).toHaveTextContent('2');
    expect(number()).toHaveStyle({ opacity: 0 });
  });
});

describe('VortenaCountdown', () => {
  const shown = () => screen.getByTestId('vortena-base-countdown');

  it.each([
    ['down', 3, 1, [2, 1]],
    ['up', 1, 3, [2, 3]],
    ['not at all when the ends meet', 2, 2, []],
  ])('counts %s, reporting each step and finishing one interval after the end', (_, from, to, steps) => {
    const onChangeCounter = jest.fn();
    const onFinish = jest.fn();
    renderWithKit(
      <VortenaCountdown
        initialValue={from}
        lastValue={to}
        onChangeCounter={onChangeCounter}
        onFinish={onFinish}
      />,
    );
    expect(shown()).toHaveTextContent(String(from));
    // One interval per `act`, because the next timer is armed only once the new value has been
    // drawn.
    steps.forEach((value, index) => {
      act(() => jest.advanceTimersByTime(1000));
      expect(shown()).toHaveTextContent(String(value));
      expect(onChangeCounter).toHaveBeenCalledTimes(index + 1);
      expect(onChangeCounter).toHaveBeenLastCalledWith(value, to);
      expect(onFinish).not.toHaveBeenCalled();
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Finishing changes no state, so the effect does not run again and neither callback is
    // repeated.
    act(() => jest.advanceTimersByTime(5000));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onChangeCounter).toHaveBeenCalledTimes(steps.length);
  });

  it('still ends when its ends differ by a fraction', () => {
    // A full step would give 3.5 and 0.5, missing the ends; the clamp stops at 3 and 1, so the
    // equality test that finishes the countdown can succeed.
    expect(nextCountdownValue(2.5, 3)).toBe(3);
    expect(nextCountdownValue(1.5, 1)).toBe(1);
    const onFinish = jest.fn();
    renderWithKit(<VortenaCountdown initialValue={1.5} lastValue={3} interval={500} onFinish={onFinish} />);
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toHaveTextContent('2.5');
    act(() => jest.advanceTimersByTime(500));
    // Kept apart from the wait above: 1.5 goes to 2.5, then 3, and the third interval reports the
    // end. A single 1000 ms `act` would run only one of these timers.
    act(() => jest.advanceTimersByTime(500));
    expect(shown()).toHaveTextContent('3');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('waits for `start()` without autoStart, and restarts with a full interval', () => {
    const countdown = createRef<VortenaCountdownHandle>();
    const onChangeCounter = jest.fn();
    renderWithKit(
      <VortenaCountdown
        ref={countdown}
        initialValue={3}
        lastValue={1}
        autoStart={false}
        onChangeCounter={onChangeCounter}
      />,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(onChangeCounter).not.toHaveBeenCalled();

    act(() => countdown.current?.start());
    // The step to 2 runs at 1000 ms, and the 500 ms left over must not shorten the first interval
    // after the restart below.
    act(() => jest.advanceTimersByTime(1500));
    expect(shown()).toHaveTextContent('2');
    act(() => countdown.current?.start());
    expect(shown()).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toHaveTextContent('3');
    // A restart before the first step has run arms the full interval again.
    act(() => countdown.current?.start());
    // Now 1998 ms after the value went back to 3. Only the run counter changed in the second
    // restart, and that alone must cancel the old timer, which had 1 ms left.
    act(() => jest.advanceTimersByTime(999));
    expect(shown()).toHaveTextContent('3');
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toHaveTextContent('2');
  });

  it('ends its pending step when removed', () => {
    const onChangeCounter = jest.fn();
    const { unmount } = renderWithKit(
      <VortenaCountdown initialValue={3} lastValue={1} onChangeCounter={onChangeCounter} />,
    );
    // Halfway through the first interval, so a step is pending when the countdown is removed.
    act(() => jest.advanceTimersByTime(500));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onChangeCounter).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
