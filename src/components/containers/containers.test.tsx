/*
 * Tests the swipe-to-delete row, the notification card built on it and the two background
 * containers. Swipes are simulated by calling the row's responder handlers directly with made-up
 * touches, then moving fake time on until the springs come to rest. Positions and scales are read
 * back from the rendered styles, so the tests depend on the shape of those styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, ImageBackground, StatusBar, StyleSheet, Text } from 'react-native';
import { images } from '@/assets';
import { assets } from '@/assetsV2';
import { pixelToDP } from '@/kit';
import { touchRecord } from '@/platform/gestures';
import { linking } from '@/platform/linking';
import { renderInFrame, settle, useAsyncFakeTimers } from '../testing';
import { darkPalette } from '../theme';
import { LineBackgroundNoText, NoSafeAreaBackgroundContainer } from './backgrounds';
import { NotificationCard } from './NotificationCard';
import { SwipeableDelete } from './SwipeableDelete';

// The row's springs run on timers, so the clock must be faked before a test renders anything.
beforeEach(() => useAsyncFakeTimers());
afterEach(() => jest.useRealTimers());

type Handlers = Record<string, ((event: unknown) => unknown) | undefined>;

// One finger along x, as the responder system reports it to the row's pan handlers.
const touch = (x: number, previousX: number, t: number) => touchRecord({ x }, t, { x: previousX });

/** Moves the finger slowly `travel` units (negative: to the left) and, unless told not to, lets go. */
function drag(travel: number, release = true) {
  // Looked up afresh for each event, because a render in between may have replaced the handlers.
  const handlers = () => screen.getByTestId('swipeable-delete-item').props as Handlers;
  act(() => void handlers().onResponderGrant?.(touch(0, 0, 1000)));
  // The whole travel takes one second of touch time, which keeps the finger slow.
  act(() => void handlers().onResponderMove?.(touch(travel, 0, 2000)));
  if (release) {
    // Lets go where the move ended, so the release adds no travel of its own.
    act(() => void handlers().onResponderRelease?.(touch(travel, travel, 3000)));
    act(() => jest.advanceTimersByTime(2000));
  }
}

/**
 * Reads the first transform entry, so translateX has to stay first in the row's style.
 */
const offset = () =>
  StyleSheet.flatten(screen.getByTestId('swipeable-delete-item').props.style).transform[0]
    .translateX as number;
const pictureScale = () =>
  StyleSheet.flatten(screen.getByTestId('swipeable-delete-picture').props.style).transform[0].scale as number;

describe('SwipeableDelete', () => {
  it('moves at half the finger, scales its picture with the offset and slides back from short of 100', () => {
    renderInFrame(
      <SwipeableDelete onDelete={jest.fn()}>
        <Text>linha</Text>
      </SwipeableDelete>,
    );
    drag(-120, false);
    // Half of the 120 travelled; the scale of 0.6 below matches 60 out of 100.
    expect(offset()).toBe(-60);
    expect(pictureScale()).toBeCloseTo(0.6);
    expect(screen.getByText('Excluir')).toBeOnTheScreen();
    // Let go by hand, because the checks above need the row while the finger still holds it. At 60
    // it is short of 100, so it returns to 0.
    act(
      () =>
        void (screen.getByTestId('swipeable-delete-item').props as Handlers).onResponderRelease?.(
          touch(-120, -120, 3000),
        ),
    );
    act(() => jest.advanceTimersByTime(2000));
    expect(offset()).toBe(0);
  });

  it('stays open past 100, no further than the action, at full size', () => {
    renderInFrame(
      <SwipeableDelete onDelete={jest.fn()}>
        <Text>linha</Text>
      </SwipeableDelete>,
    );
    drag(-600);
    // Half of 600 would be 300, but the row stops at the action's width of 88 plus its left margin
    // of 14, 102 design pixels.
    expect(offset()).toBeCloseTo(-pixelToDP(88 + 14));
    expect(pictureScale()).toBe(1);
  });

  it('slides back before it deletes', () => {
    // The spy still calls the real spring, so the row does move.
    const spring = jest.spyOn(Animated, 'spring');
    const targets: unknown[] = [];
    // Notes, at the moment of deletion, where the latest spring is heading. A 0 proves that the
    // closing slide had already begun; with the two calls swapped, the row would still be open
    // with no spring back to 0.
    const onDelete = jest.fn(() => targets.push(spring.mock.calls.at(-1)?.[1].toValue));
    renderInFrame(
      <SwipeableDelete onDelete={onDelete}>
        <Text>linha</Text>
      </SwipeableDelete>,
    );
    drag(-600);
    fireEvent.press(screen.getByTestId('swipeable-delete-action'));
    expect(targets).toEqual([0]);
    act(() => jest.advanceTimersByTime(2000));
    // The slide runs to its end even though onDelete was called at its start.
    expect(offset()).toBe(0);
  });

  it('draws the action with the space and corners given, and none while swiping is off', () => {
    const view = renderInFrame(
      <SwipeableDelete onDelete={jest.fn()} mb={16} borderRadius={8}>
        <Text>linha</Text>
      </SwipeableDelete>,
    );
    expect(screen.getByTestId('swipeable-delete-action')).toHaveStyle({
      marginBottom: pixelToDP(16),
      borderRadius: pixelToDP(8),
      width: pixelToDP(88),
      backgroundColor: darkPalette.heartRate,
    });
    // The trash picture has no test id of its own, so it is found by its source.
    expect(screen.UNSAFE_getByProps({ source: assets.general.trash })).toBeTruthy();
    view.rerender(
      <SwipeableDelete onDelete={jest.fn()} swipeDisabled>
        <Text>linha</Text>
      </SwipeableDelete>,
    );
    // With swiping off the row is given no action to render, so it is absent, not merely hidden.
    expect(screen.queryByTestId('swipeable-delete-action')).toBeNull();
    view.rerender(
      <SwipeableDelete onDelete={jest.fn()}>
        <Text>linha</Text>
      </SwipeableDelete>,
    );
    // With neither prop given, the margin is a plain 0 and the radius a plain 16, both compared
    // without pixelToDP.
    expect(screen.getByTestId('swipeable-delete-action')).toHaveStyle({ marginBottom: 0, borderRadius: 16 });
  });
});

describe('NotificationCard', () => {
  // The given props are spread last, so each test names only what differs from an unread, linked
  // message.
  const card = (props: Partial<Parameters<typeof NotificationCard>[0]> = {}) => (
    <NotificationCard
      title="Nova função"
      content="Conheça o modo treino."
      link="https://vortena.example/novidades"
      isNew
      isDeleting={false}
      onDelete={jest.fn()}
      {...props}
    />
  );

  it('opens its link on a tap, with the unread dot and the picture', async () => {
    // Both linking calls are stubbed, so no real link is opened and the address counts as one that
    // can be.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
    renderInFrame(card({ image: 'https://vortena.example/foto.png' }));
    expect(screen.getByText('Nova função')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-card-new')).toHaveStyle({
      width: pixelToDP(10),
      backgroundColor: darkPalette.secondaryColor,
    });
    expect(screen.getByTestId('notification-card-image')).toHaveStyle({ width: pixelToDP(80) });
    fireEvent.press(screen.getByTestId('notification-card'));
    // The redirect is asynchronous, so its promises must run out before the call can be checked.
    await settle();
    expect(open).toHaveBeenCalledWith('https://vortena.example/novidades');
  });

  // Null and the empty string differ: null disables the card, while an empty link leaves it
  // pressable and is dropped in the press handler.
  it.each([
    ['with link null ignores taps', null, true],
    ['with an empty link reacts but opens nothing', '', false],
  ])('%s', async (_case, link, disabled) => {
    const canOpen = jest.spyOn(linking, 'canOpenURL');
    renderInFrame(card({ link, image: '', isNew: false }));
    expect(screen.getByTestId('notification-card')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled }),
    );
    fireEvent.press(screen.getByTestId('notification-card'));
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    // An empty image address counts as no picture.
    expect(screen.queryByTestId('notification-card-image')).toBeNull();
    expect(screen.queryByTestId('notification-card-new')).toBeNull();
  });

  it('offers no delete while a deletion runs, and keeps 16 below its action', () => {
    const view = renderInFrame(card({ isDeleting: true }));
    expect(screen.queryByTestId('swipeable-delete-action')).toBeNull();
    view.rerender(card());
    // Once the deletion is over the action is back, on the same mounted card.
    expect(screen.getByTestId('swipeable-delete-action')).toHaveStyle({ marginBottom: pixelToDP(16) });
  });
});

describe('backgrounds', () => {
  it('NoSafeAreaBackgroundContainer draws under a translucent status bar, in the background colour', () => {
    renderInFrame(
      <NoSafeAreaBackgroundContainer style={{ padding: 3 }}>
        <Text>mapa</Text>
      </NoSafeAreaBackgroundContainer>,
    );
    expect(screen.getByTestId('no-safe-area-background-container')).toHaveStyle({
      backgroundColor: darkPalette.background,
      paddingTop: undefined,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });
    // Two steps up from the text is the inner view, which takes the caller's style; the outer one
    // holds the background colour.
    expect(screen.getByText('mapa').parent?.parent).toHaveStyle({ padding: 3 });
  });

  it.each([
    ['shifts the line picture 112 up by default', undefined, { top: -112 }],
    ["takes the caller's picture style in place of the shift", { opacity: 0.5 }, { opacity: 0.5 }],
  ])('LineBackgroundNoText %s', (_case, imageStyle, expected) => {
    renderInFrame(
      <LineBackgroundNoText imageStyle={imageStyle}>
        <Text>conteúdo</Text>
      </LineBackgroundNoText>,
    );
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(background.props.source).toBe(images.bgLine);
    // Compared whole, so a top of -112 left beside the caller's opacity would fail: the style
    // replaces the shift and is not merged with it.
    expect(StyleSheet.flatten(background.props.imageStyle)).toEqual(expected);
  });
});
