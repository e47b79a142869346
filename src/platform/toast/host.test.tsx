/*
 * Renders the toast hosts under fake timers and checks which drags remove a toast, and that the
 * app's toast and the message toasts do not disturb each other. Toasts are raised through the real
 * stores, and a test moves the clock past the exit animation before it checks whether a toast has
 * gone or stayed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import {
  TOAST_ANIMATION_TIME,
  TOAST_LOOKS,
  ToastHost,
  ToastProvider,
  toast,
  toastStore,
  useToast,
  type ToastController,
  type ToastLayout,
} from '.';
import { dragToast } from '@/testing/toastSwipe';

const CONFIG: Readonly<Record<string, ToastLayout>> = {
  note: ({ props }) => <Text>{String(props.title)}</Text>,
};
// The app's look, with its toasts named so a test can drag them.
const NAMED_BANNER = { ...TOAST_LOOKS.banner, testID: 'banner' };
/**
 * ToastHost uses a toast's id as its frame's testID only when the look has a testID of its own,
 * which is why NAMED_BANNER sets one.
 */
const shownId = () => toastStore.get()?.id ?? '';
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// The store outlives a test, so a toast left in it would show up in the next one.
afterEach(() => {
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe("the app's toast", () => {
  // The last two columns say whether the toast claims the drag and whether it then goes. A claim
  // needs more than 4 units of vertical movement either way; going needs more than 30 towards the
  // edge. So 31 down at the bottom removes it and 30 does not, while -31 at the top counts as 31.
  // A drag of 200 away from the edge is claimed but counts as -200.
  it.each([
    ['bottom', 'a long drag down takes it away', 0, 31, true, true],
    ['bottom', 'a short drag down leaves it', 0, 30, true, false],
    ['bottom', 'a drag up, away from its edge, leaves it', 0, -200, true, false],
    ['bottom', 'a sideways drag is not its gesture', 200, 0, false, false],
    ['top', 'a long drag up takes it away', 0, -31, true, true],
    ['top', 'a drag down, away from its edge, leaves it', 0, 200, true, false],
  ] as const)('at the %s, %s', (position, _name, dx, dy, granted, gone) => {
    const onHide = jest.fn();
    render(<ToastHost config={CONFIG} look={NAMED_BANNER} position={position} />);
    act(() => toast.show({ type: 'note', props: { title: 'Nota' }, autoHide: false, onHide }));
    expect(dragToast(shownId(), dx, dy)).toBe(granted);
    // A hidden toast stays mounted while it animates out; the store drops it when this time is up.
    wait(TOAST_ANIMATION_TIME);
    expect(screen.queryByText('Nota') === null).toBe(gone);
    expect(onHide).toHaveBeenCalledTimes(gone ? 1 : 0);
  });

  it('does not take a swipe when its request says so', () => {
    render(<ToastHost config={CONFIG} look={NAMED_BANNER} />);
    act(() => toast.show({ type: 'note', props: { title: 'Fixo' }, autoHide: false, swipeable: false }));
    expect(dragToast(shownId(), 0, 200)).toBe(false);
    wait(TOAST_ANIMATION_TIME);
    expect(screen.getByText('Fixo')).toBeOnTheScreen();
  });

  // A scroll view around it, say, takes the touch mid-drag: that is no swipe, however far the finger went.
  it.each([
    ['banner', NAMED_BANNER, 0, 200],
    ['stacked', TOAST_LOOKS.stacked, 200, 0],
  ] as const)('the %s look keeps a toast whose long drag another view took away', (_look, look, dx, dy) => {
    const onHide = jest.fn();
    render(<ToastHost config={CONFIG} look={look} />);
    act(() => toast.show({ type: 'note', props: { title: 'Nota' }, autoHide: false, onHide }));
    // Both drags are claimed and pass their look's distance, 30 or 50, but a cancelled gesture
    // never reaches the code that compares it.
    expect(dragToast(shownId(), dx, dy, true)).toBe(true);
    wait(TOAST_ANIMATION_TIME);
    expect(screen.getByText('Nota')).toBeOnTheScreen();
    expect(onHide).not.toHaveBeenCalled();
  });
});

describe("the app's toast beside the message toasts", () => {
  let controls: ToastController;
  function Screen() {
    const current = useToast();
    // Hands the controller out of the tree, so the test can call it from outside a component.
    useEffect(() => {
      controls = current;
    });
    return null;
  }

  it('keeps each host to its own toasts, shown and hidden apart', () => {
    render(
      <>
        <ToastProvider>
          <Screen />
        </ToastProvider>
        <ToastHost config={CONFIG} />
      </>,
    );
    act(() => {
      toast.show({ type: 'note', props: { title: 'Do app' }, autoHide: false });
      controls.show('Mensagem', { duration: 60000 });
    });
    expect(screen.getByText('Do app')).toBeOnTheScreen();
    expect(screen.getByText('Mensagem')).toBeOnTheScreen();
    // The app's host has the plain banner look here, whose frame has a fixed id that does not
    // match this pattern, so the one match is the message toast.
    expect(screen.getAllByTestId(/^toast-/)).toHaveLength(1);

    act(() => controls.hideAll());
    expect(screen.queryByText('Mensagem')).toBeNull();
    expect(screen.getByText('Do app')).toBeOnTheScreen();

    act(() => {
      controls.show('Outra', { duration: 60000 });
    });
    act(() => toast.hide());
    wait(TOAST_ANIMATION_TIME);
    expect(screen.queryByText('Do app')).toBeNull();
    expect(screen.getByText('Outra')).toBeOnTheScreen();
  });
});
