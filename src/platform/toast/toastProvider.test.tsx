/*
 * Exercises the message toasts through the hook: a probe inside the provider hands its controller
 * to the tests, which show and hide toasts within `act` and then read the rendered texts. Fake
 * timers let display times be checked to the millisecond. These toasts go at once when hidden,
 * with no way out to wait for, so their absence is checked right after each hide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { SWIPE_AWAY_DISTANCE, ToastProvider, useToast, type ToastController } from '.';
import { dragToast } from '@/testing/toastSwipe';

// A fault here leaves toasts on screen for good, or takes them away before their time.

let controls: ToastController;
function Probe() {
  const current = useToast();
  // No dependency list: the effect runs after every render of the probe, so `controls` holds the
  // controller it was last given.
  useEffect(() => {
    controls = current;
  });
  return null;
}

const renderHost = (props: Partial<Parameters<typeof ToastProvider>[0]> = {}) =>
  render(
    <ToastProvider duration={5000} {...props}>
      <Probe />
      <Text>Tela</Text>
    </ToastProvider>,
  );
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const swipe = (testID: string, dx: number) => dragToast(testID, dx, 0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it.each([
    ['the provider default', undefined, 5000],
    ['its own time', 7000, 7000],
  ])('keeps a toast for %s', (_name, duration, shownFor) => {
    renderHost();
    act(() => {
      controls.show('Salvo', duration === undefined ? undefined : { duration });
    });
    // One millisecond short of its time the toast must still be there; the next wait lands on 5000
    // or 7000 exactly.
    wait(shownFor - 1);
    expect(screen.getByText('Salvo')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Salvo')).toBeNull();
    expect(screen.getByText('Tela')).toBeOnTheScreen();
  });

  it('shows several toasts side by side, each for its own time, and hides them all at once', () => {
    renderHost();
    act(() => {
      controls.show('Primeiro', { duration: 1000 });
      controls.show('Segundo');
    });
    wait(1000);
    expect(screen.queryByText('Primeiro')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    act(() => {
      controls.show('Terceiro', { duration: 60000 });
    });
    act(() => controls.hideAll());
    expect(screen.queryByText('Segundo')).toBeNull();
    expect(screen.queryByText('Terceiro')).toBeNull();
    // A later toast is not cut short by a timer of the hidden ones.
    act(() => {
      controls.show('Quarto');
    });
    // `Quarto` is shown at 1000 ms, so this wait runs to 5999. `Segundo` was due at 5000, so a
    // timer it left behind would fire within the wait.
    wait(4999);
    expect(screen.getByText('Quarto')).toBeOnTheScreen();
  });

  it('hides one toast by its id and leaves the others', () => {
    renderHost();
    let first = '';
    act(() => {
      first = controls.show('Um');
      controls.show('Dois');
    });
    act(() => controls.hide(first));
    expect(screen.queryByText('Um')).toBeNull();
    expect(screen.getByText('Dois')).toBeOnTheScreen();
  });

  it.each([
    ['a long swipe right takes it away', SWIPE_AWAY_DISTANCE + 1, true, true],
    ['a long swipe left takes it away', -(SWIPE_AWAY_DISTANCE + 1), true, true],
    ['a short drag leaves it', SWIPE_AWAY_DISTANCE, true, false],
    ['a swipe with swiping off leaves it', 200, false, false],
  ])('%s', (_name, dx, swipeEnabled, gone) => {
    renderHost({ swipeEnabled });
    let id = '';
    act(() => {
      id = controls.show('Arraste');
    });
    // The toast's id is also its test id. The limit is strict: a drag of exactly
    // SWIPE_AWAY_DISTANCE leaves the toast, one unit more takes it away.
    expect(swipe(id, dx)).toBe(swipeEnabled);
    expect(screen.queryByText('Arraste') === null).toBe(gone);
  });

  it('keeps the same controls across renders, so effects that use them do not rerun', () => {
    const view = renderHost();
    const first = controls;
    view.rerender(
      <ToastProvider duration={3000}>
        <Probe />
      </ToastProvider>,
    );
    // Compares identity: a new object with the same methods would still rerun every effect that
    // lists the controller.
    expect(controls).toBe(first);
    // The new default time applies to toasts shown after the change.
    act(() => {
      controls.show('Novo');
    });
    wait(3000);
    expect(screen.queryByText('Novo')).toBeNull();
  });

  it('refuses to be used outside a provider', () => {
    // React reports an error thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useToast must be used inside a ToastProvider.');
  });
});
