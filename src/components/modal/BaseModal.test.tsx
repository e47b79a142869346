/*
 * Drives `BaseModal` through the app-wide close event and checks what its owner sees. `Owner`
 * holds the visibility: emitting the event runs its `closeCallback`, which sets the state to
 * hidden, and that hides the modal. Counting listeners on the shared emitter shows whether
 * showing, hiding and unmounting keep subscriptions in step. A modal without a callback and the
 * kit modal drawn directly mark the limits of the event's effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ThemeProvider, VortenaBaseModal } from '@/kit';

import { darkTheme } from '../theme';
import { appEventEmitter, CLOSE_MODAL_APP_EVENT } from './appEventEmitter';
import { BaseModal } from './BaseModal';

/**
 * Counts for the whole process, so a listener left by any mounted modal shows up here.
 */
const listeners = () => appEventEmitter.listenerCount(CLOSE_MODAL_APP_EVENT);
const closeAll = () => act(() => appEventEmitter.emit(CLOSE_MODAL_APP_EVENT));

// An owner as the app's screens write them: it keeps `isVisible` and hides the modal when asked to close.
function Owner({
  name,
  startVisible = true,
  onClose,
}: {
  name: string;
  startVisible?: boolean;
  onClose?: () => void;
}) {
  const [visible, setVisible] = useState(startVisible);
  return (
    <>
      <Pressable onPress={() => setVisible(true)}>
        <Text>{`abrir ${name}`}</Text>
      </Pressable>
      <BaseModal
        isVisible={visible}
        title={name}
        paragraphs={[`corpo ${name}`]}
        closeCallback={() => {
          onClose?.();
          setVisible(false);
        }}
      />
    </>
  );
}

const draw = (ui: React.ReactElement) => render(<ThemeProvider theme={darkTheme}>{ui}</ThemeProvider>);

describe('BaseModal', () => {
  it('passes its properties to the kit modal', () => {
    draw(<Owner name="Aviso" />);
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.getByText('corpo Aviso')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-base-modal-close-button')).toBeOnTheScreen();
  });

  it('asks every visible owner to close, once each, on the app event', () => {
    const first = jest.fn();
    const second = jest.fn();
    draw(
      <>
        <Owner name="A" onClose={first} />
        <Owner name="B" onClose={second} />
      </>,
    );
    // Switched on before the event, so the slide-out timers that closing starts are fake and can
    // be advanced by hand.
    jest.useFakeTimers();
    closeAll();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    // The kit modal keeps its window for its 300 ms slide-out.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByText('corpo A')).toBeNull();
    expect(screen.queryByText('corpo B')).toBeNull();
    // Hiding alone must bring the count from two to zero, as both owners are still mounted.
    expect(listeners()).toBe(0);
  });

  it('stays open without a close callback', () => {
    // The modal subscribes here too, but its listener finds no callback to run, and the fixed
    // `isVisible` keeps it open.
    draw(<BaseModal isVisible title="Sincronizando" />);
    closeAll();
    expect(screen.getByText('Sincronizando')).toBeOnTheScreen();
  });

  it('ignores the event while hidden, and does not close when shown later', () => {
    const onClose = jest.fn();
    draw(<Owner name="C" startVisible={false} onClose={onClose} />);
    // Nobody is subscribed at this point and the emitter keeps no past events, so opening C
    // afterwards has nothing to replay.
    closeAll();
    fireEvent.press(screen.getByText('abrir C'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('corpo C')).toBeOnTheScreen();
  });

  it('keeps exactly one listener across show, hide and show, and none once gone', () => {
    const view = draw(<BaseModal isVisible closeCallback={() => undefined} />);
    expect(listeners()).toBe(1);
    // The component stays mounted with `isVisible` false, so the effect's cleanup on that change
    // has to drop the listener.
    view.rerender(
      <ThemeProvider theme={darkTheme}>
        <BaseModal isVisible={false} closeCallback={() => undefined} />
      </ThemeProvider>,
    );
    expect(listeners()).toBe(0);
    view.rerender(
      <ThemeProvider theme={darkTheme}>
        <BaseModal isVisible title="novo" closeCallback={() => undefined} />
      </ThemeProvider>,
    );
    expect(listeners()).toBe(1);
    view.unmount();
    expect(listeners()).toBe(0);
  });

  it('is the only modal that reacts: the kit modal drawn directly does not', () => {
    const onClose = jest.fn();
    draw(<VortenaBaseModal isVisible closeCallback={onClose} />);
    closeAll();
    expect(onClose).not.toHaveBeenCalled();
  });
});
