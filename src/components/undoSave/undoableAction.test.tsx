/*
 * Runs `scheduleUndoableAction` against a rendered toast host on a fake clock and checks both what
 * the user sees and when the action runs. A case schedules through `schedule`, moves time with
 * `wait` and then reads the toast texts from the screen. The action's timer and the toast's own
 * timer share that clock, so the order in which they end is tested too. The toast store outlives a
 * single test, which is why it is emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ThemeProvider, VortenaSvgContainer, VortenaToast } from '@/kit';
import { toastStore } from '@/platform/toast';

import { darkTheme } from '../theme';
import { scheduleUndoableAction, UNDO_WINDOW_MS } from './undoableAction';

/**
 * Runs the due timers synchronously inside `act`, so what they set is rendered before the next
 * expectation. Promise callbacks need an awaited `act`, as the cases with promises use.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The braces drop the returned handle, so `act` gets nothing back; these cases undo through the
 * button.
 */
const schedule = (options: Parameters<typeof scheduleUndoableAction>[0]) =>
  act(() => {
    scheduleUndoableAction(options);
  });

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <ThemeProvider theme={darkTheme}>
      <VortenaToast />
    </ThemeProvider>,
  );
});
afterEach(() => {
  // Leftover toast and action timers must run while the clock is still fake, before the store is
  // reset and real timers return.
  act(() => jest.runOnlyPendingTimers());
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe('scheduleUndoableAction', () => {
  it('offers "Desfazer" for 3000 ms, then runs the action once and confirms for 3000 ms', () => {
    const action = jest.fn();
    schedule({ action });
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    expect(screen.getByText('Desfazer')).toBeOnTheScreen();
    // At 2999 ms the window is still open; the next millisecond makes 3000 and the action runs.
    wait(UNDO_WINDOW_MS - 1);
    expect(action).not.toHaveBeenCalled();
    wait(1);
    expect(action).toHaveBeenCalledTimes(1);
    // It follows the pending toast out, after its 250 ms way out.
    wait(250);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    // 2900 and then 100 make up the 3000 ms of the confirmation; the 250 after that is its way
    // out.
    wait(2900);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    wait(100);
    wait(250);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('draws no check mark until the action it waits for has ended: a spinner in its place', async () => {
    // A stand-by that does nothing until the action is called at 3000 ms and puts its promise's
    // `resolve` here.
    let end: () => void = () => undefined;
    const action = () => new Promise<void>((resolve) => (end = resolve));
    schedule({ action, waitForAction: true });
    // The toast's only picture is its check mark.
    const looks = () => ({
      spinner: screen.UNSAFE_queryAllByType(ActivityIndicator).length,
      check: screen.UNSAFE_queryAllByType(VortenaSvgContainer).length,
    });
    expect(screen.getByText('Salvando...')).toBeOnTheScreen();
    expect(looks()).toEqual({ spinner: 1, check: 0 });
    // The window is over and the action has begun, but its promise is still open, so no
    // confirmation may show.
    wait(UNDO_WINDOW_MS + 250);
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    await act(async () => end());
    wait(250);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    expect(looks()).toEqual({ spinner: 0, check: 1 });
  });

  it('"Desfazer" drops the action and shows no confirmation', () => {
    const action = jest.fn();
    const onUndo = jest.fn();
    schedule({ action, onUndo });
    wait(1000);
    fireEvent.press(screen.getByText('Desfazer'));
    expect(onUndo).toHaveBeenCalledTimes(1);
    // Far past the 3000 ms window: a timer that undo had left running would have fired by now.
    wait(10_000);
    expect(action).not.toHaveBeenCalled();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  // The toast's hide callback fires when the next toast takes its place: a save hung on it would run 2 s early,
  // and one undone by a flag cleared there would be lost.
  it('a pending toast replaced by the next one neither rushes nor loses its action', () => {
    const first = jest.fn();
    const second = jest.fn();
    // The first action is due at 3000 ms, the second, scheduled at 1000, at 4000. At 1300 the
    // first toast is gone but its action has not run; at 3000 it runs; at 3300 the second can
    // still be undone.
    schedule({ action: first });
    wait(1000);
    schedule({ action: second, pendingTitle: 'Salvando' });
    wait(300);
    expect(screen.queryByText('Salvando...')).toBeNull();
    expect(first).not.toHaveBeenCalled();
    wait(1700);
    expect(first).toHaveBeenCalledTimes(1);
    // The confirmation of the first does not take away the second's "Desfazer".
    wait(300);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
    fireEvent.press(screen.getByText('Desfazer'));
    wait(10_000);
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['waited for shows the error', true, 'Erro ao salvar!', null],
    ['not waited for is only logged', false, null, 'Salvo com sucesso!'],
  ])('a failing action %s', async (_case, waitForAction, error, done) => {
    // The rejected promise is made only when the action is called, so it gets its handler in the
    // same turn.
    schedule({ action: () => Promise.reject(new Error('offline')), waitForAction });
    await act(async () => jest.advanceTimersByTime(UNDO_WINDOW_MS));
    wait(300);
    // The texts in the table only tell whether a toast is expected; the titles looked for are the
    // defaults.
    expect(screen.queryByText('Erro ao salvar!') !== null).toBe(error !== null);
    expect(screen.queryByText('Salvo com sucesso!') !== null).toBe(done !== null);
  });

  it('a waited action confirms only once it has finished, with the given title and time', async () => {
    let finish: () => void = () => undefined;
    const action = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    schedule({ action, waitForAction: true, doneTitle: 'Excluído com sucesso!', doneVisibilityTime: 5000 });
    wait(UNDO_WINDOW_MS + 300);
    expect(screen.queryByText('Excluído com sucesso!')).toBeNull();
    await act(async () => finish());
    wait(300);
    expect(screen.getByText('Excluído com sucesso!')).toBeOnTheScreen();
    // 4300 ms after the finish the default 3000 ms and the 250 ms way out would be over, so only
    // the given 5000 explains a toast still there.
    wait(4000);
    expect(screen.getByText('Excluído com sucesso!')).toBeOnTheScreen();
  });
});
