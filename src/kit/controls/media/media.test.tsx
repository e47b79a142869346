/*
 * Mounts the media controls through `renderWithKit` and checks what they draw and how they answer
 * presses, fingers and time. Gestures go through `drag`, which calls a view's responder handlers
 * by hand with a made-up touch history, and the animations that follow run on Jest's fake clock. A
 * gesture test therefore keeps to one order: render, drag, let the clock run past the animation
 * with `settle`, then read the transform from the tree. Reading sooner would catch a page or a
 * swiped view midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type GestureResponderEvent, Image, StyleSheet, Text } from 'react-native';

import { CachedImage } from '@/platform/cachedImage';

import { APP, type AppEdition } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { VerticalSwipeableDelete } from './VerticalSwipeableDelete';
import { VortenaAvatar } from './VortenaAvatar';
import { VortenaAvatarPicker } from './VortenaAvatarPicker';
import { VortenaDynamicBanner } from './VortenaDynamicBanner';
import { VortenaTimedCarousel } from './VortenaTimedCarousel';

const { palette, typography } = testTheme;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());

type Handlers = Record<string, ((event: GestureResponderEvent) => unknown) | undefined>;

/**
 * Runs one finger over the view holding the pan handlers, through the steps the responder system takes: the start,
 * the claims asked at each move until one is granted, the moves, the release (unless `hold`, when the caller lifts
 * the finger with `lift`). Points are relative to the start. Tells whether the view took the gesture.
 */
function drag(testID: string, points: readonly [number, number][], hold?: { lift?: () => void }): boolean {
  // Read once for the whole gesture. That holds for the carousel because it keeps one responder
  // from its first render on; handlers rebuilt at each render would go out of date here.
  const handlers = screen.getByTestId(testID).props as Handlers;
  let time = 1000;
  const touch = {
    touchActive: true,
    startPageX: 100,
    startPageY: 300,
    startTimeStamp: time,
    currentPageX: 100,
    currentPageY: 300,
    currentTimeStamp: time,
    previousPageX: 100,
    previousPageY: 300,
    previousTimeStamp: time,
  };
  // `PanResponder` works out distance and speed from this history, not from the native event. With
  // one active touch it reads the bank entry at `indexOfSingleActiveTouch`, and ignores it unless
  // its time is newer than the moves already counted.
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [touch],
  };
  const event = () =>
    ({
      nativeEvent: {
        touches: [{ pageX: touch.currentPageX, pageY: touch.currentPageY }],
        changedTouches: [],
      },
      touchHistory: history,
    }) as unknown as GestureResponderEvent;
  let granted = false;
  act(() => {
    // Called for its effect, its answer being dropped: `PanResponder` clears the previous
    // gesture's distances here when exactly one touch is down, so a second drag in the same test
    // starts from zero.
    handlers.onStartShouldSetResponderCapture?.(event());
    granted = Boolean(handlers.onStartShouldSetResponder?.(event()));
    if (granted) handlers.onResponderGrant?.(event());
  });
  for (const [x, y] of points) {
    time += 16;
    // The object literal is evaluated before anything is assigned, so the `previous` fields take
    // the place and time of the last point, not of the new one.
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousPageY: touch.currentPageY,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: 100 + x,
      currentPageY: 300 + y,
      currentTimeStamp: time,
    });
    // Has to advance with the touch: `PanResponder` divides by the gap between these times to get
    // the speed, and passes over a move whose time it has already counted. A step of 15 units in
    // 16 ms gives about 0.94 units per ms.
    history.mostRecentTimeStamp = time;
    act(() => {
      if (!granted) {
        // The plain claim is asked only when the capture claim declines. The move that wins is
        // spent on the grant, and `onResponderMove` starts with the next point, so a drag needs
        // points beyond the one that passes the threshold.
        granted = Boolean(
          handlers.onMoveShouldSetResponderCapture?.(event()) || handlers.onMoveShouldSetResponder?.(event()),
        );
        if (granted) handlers.onResponderGrant?.(event());
      } else {
        handlers.onResponderMove?.(event());
      }
    });
  }
  const lift = () =>
    act(() => {
      if (granted) handlers.onResponderRelease?.(event());
    });
  // With `hold` the function returns while the finger is still down, so the caller can let time
  // pass before the release.
  if (hold) hold.lift = lift;
  else lift();
  return granted;
}

/** Points along a straight line from the start, in `steps` moves. */
const line = (dx: number, dy: number, steps = 10): [number, number][] =>
  Array.from({ length: steps }, (_, index) => [(dx * (index + 1)) / steps, (dy * (index + 1)) / steps]);

describe('VortenaAvatar', () => {
  it('shows the photo, cached by address, covering the disc', () => {
    renderWithKit(<VortenaAvatar imageUrl="https://fotos.example/ana.jpg" name="Ana" size={80} withBorder />);
    const photo = screen.UNSAFE_getByType(CachedImage).props;
    expect(photo).toMatchObject({
      uri: 'https://fotos.example/ana.jpg',
      cacheMode: 'immutable',
      resizeMode: 'cover',
    });
    expect(StyleSheet.flatten(photo.style)).toEqual({ width: 80, height: 80 });
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByTestId('vortena-avatar')).toHaveStyle({
      width: 80,
      borderRadius: 80,
      borderWidth: 3,
      borderColor: 'white',
    });
  });

  it.each([
    [APP.VORTENA, typography.h1.color],
    [APP.BRISAL, palette.fontIconBackgroundColor],
  ] as [AppEdition, string][])('in %s shows the first character after the blanks, in %s', (app, color) => {
    renderWithKit(<VortenaAvatar imageUrl="" name="  maria" />, { app });
    expect(screen.getByText('m')).toHaveStyle({
      color,
      fontSize: typography.h1.fontSize,
      marginTop: designPx(3),
    });
    expect(screen.getByTestId('vortena-avatar')).toHaveStyle({ width: designPx(58) });
  });

  // The picture's side is 0.54 of the disc: 0.54 × 100 = 54 for the given size, and 0.54 × 58 =
  // 31.32 design units for the default.
  it.each([
    [undefined, designPx(31.32)],
    [100, 54],
  ])('with a blank name and no photo, size %s, shows the empty-user picture at %d', (size, side) => {
    renderWithKit(<VortenaAvatar name="   " size={size} />);
    const picture = screen.getByTestId('vortena-avatar-empty-image');
    expect(picture.props.source).toBe(assets.general.userEmpty);
    expect(picture).toHaveStyle({ width: side, height: side });
  });

  it('draws its colour once, keeps it while photo or name change, and draws again for a new given key', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.6);
    const { rerender } = renderWithKit(<VortenaAvatar name="Ana" />);
    const background = () => styleOf('vortena-avatar').backgroundColor;
    expect(background()).toBe(palette.tertiaryColor);

    // Changed before the rerender so that a second draw would show: it would now land on `sleep1`
    // instead of `tertiaryColor`.
    random.mockReturnValue(0.9);
    rerender(<VortenaAvatar name="Bia" imageUrl="https://fotos.example/bia.jpg" />);
    expect(background()).toBe(palette.tertiaryColor);

    rerender(<VortenaAvatar name="Bia" backgroundColor="heartRate" />);
    expect(background()).toBe(palette.heartRate);
    // Taking the given key away draws afresh, now from 0.9. The colour of the first draw does not
    // come back.
    rerender(<VortenaAvatar name="Bia" />);
    expect(background()).toBe(palette.sleep1);
  });
});

describe('VortenaAvatarPicker', () => {
  it('draws a button of the given size over the corner, its picture staying 20 × 20', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaAvatarPicker name="Ana" buttonSize={40} onPress={onPress} />);
    const button = screen.getByTestId('vortena-avatar-picker-button');
    expect(button).toHaveStyle({
      width: 40,
      height: 40,
      right: 0,
      bottom: 0,
      backgroundColor: palette.primaryColor,
    });
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.source === assets.general.cameraWhite);
    expect(StyleSheet.flatten(picture?.props.style)).toEqual({ width: designPx(20), height: designPx(20) });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaDynamicBanner', () => {
  it.each([
    [
      APP.VORTENA,
      { borderRadius: designPx(8), borderWidth: 1, borderColor: palette.surface2 },
      palette.fontIconColor,
    ],
    [APP.SELVARO, { borderRadius: designPx(16) }, palette.greyTextLabel],
  ] as [AppEdition, object, string][])('in %s is drawn %j with its text in %s', (app, look, color) => {
    renderWithKit(<VortenaDynamicBanner text="Enviando aplicativos" content={<Text>3 de 10</Text>} />, {
      app,
    });
    const banner = screen.getByTestId('vortena-dynamic-banner');
    expect(banner).toHaveStyle({ ...look, backgroundColor: palette.surface1 });
    // `toHaveStyle` compares just the properties it is given, so a border that must be absent
    // needs its own check.
    if (app !== APP.VORTENA) expect(StyleSheet.flatten(banner.props.style).borderWidth).toBeUndefined();
    expect(screen.getByText('Enviando aplicativos')).toHaveStyle({ color });
    expect(screen.getByText('3 de 10')).toBeTruthy();
    expect(screen.UNSAFE_getByType(assets.navigation.CloseVector).props.color).toBe(color);
  });

  it('runs only `onClose` for the close button and `onPress` for the banner', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    renderWithKit(<VortenaDynamicBanner text="Enviando" onPress={onPress} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('vortena-dynamic-banner-close-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Enviando'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaTimedCarousel', () => {
  const width = 300;
  const slides = ['Treine', 'Durma', 'Sincronize'];
  const carousel = (props: Partial<Parameters<typeof VortenaTimedCarousel<string>>[0]> = {}) => (
    <VortenaTimedCarousel
      width={width}
      height={200}
      data={slides}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      {...props}
    />
  );
  // The page whose holder stands at the carousel's left edge.
  const visiblePage = () =>
    screen
      .getAllByTestId('vortena-timed-carousel-page')
      .findIndex(
        (page) =>
          Math.abs(
            (StyleSheet.flatten(page.props.style).transform as { translateX: number }[])[0].translateX,
          ) < 1,
      );
  // A turn takes 300 ms, so this also covers its end callback, which brings the position back
  // within 0 to `count - 1`. The time counts towards a running autoplay too.
  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('draws one page per item and one pagination item per page', () => {
    renderWithKit(carousel());
    expect(screen.getByText('0:Treine')).toBeTruthy();
    expect(screen.getByText('2:Sincronize')).toBeTruthy();
    expect(screen.getAllByTestId('vortena-timed-carousel-pagination-item')).toHaveLength(3);
    expect(screen.getByTestId('vortena-timed-carousel')).toHaveStyle({ width });
    expect(visiblePage()).toBe(0);
  });

  it('with one item still draws one pagination item, marked as last', () => {
    renderWithKit(carousel({ data: ['Só'] }));
    expect(screen.getAllByTestId('vortena-timed-carousel-pagination-item')).toHaveLength(1);
    expect(screen.getByTestId('vortena-timed-carousel-pagination-holder')).toHaveStyle({ marginRight: 0 });
  });

  it('turns pages every interval in autoplay, the first following the last, and stops when removed', () => {
    const { unmount } = renderWithKit(carousel({ autoPlay: true, autoPlayInterval: 2000 }));
    act(() => jest.advanceTimersByTime(2000));
    settle();
    expect(visiblePage()).toBe(1);
    // The ticks at 4000 and 6000 ms aim at positions 2 and 3. Position 3 shows page 0, as pages
    // are placed modulo the count, and the end of the turn sets it back to 0. The last wait ends
    // at 8000 ms, just as the next tick starts a turn, so a longer one would find page 0 leaving.
    act(() => jest.advanceTimersByTime(2000));
    act(() => jest.advanceTimersByTime(2000));
    settle();
    expect(visiblePage()).toBe(0);
    const widths = screen
      .getAllByTestId('vortena-timed-carousel-pagination-item')
      .map((item) => StyleSheet.flatten(item.props.style).width as number);
    expect(widths[0]).toBeGreaterThan(widths[1]);

    unmount();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps still without autoplay', () => {
    renderWithKit(carousel());
    act(() => jest.advanceTimersByTime(20000));
    expect(visiblePage()).toBe(0);
  });

  it('takes a sideways swipe after 20 units and settles on the next or previous page', () => {
    renderWithKit(carousel());
    // Ten steps of 15 units: the first is short of the 20 that claim the gesture, the second, at
    // 30, wins it. On release, 200 ms at about 0.94 units per ms add some 187 units to the
    // distance, enough to round to one page of 300. The target is also held to one page either
    // side of the start, so a harder flick goes no further.
    expect(drag('vortena-timed-carousel-pages', line(-150, 4))).toBe(true);
    settle();
    expect(visiblePage()).toBe(1);
    drag('vortena-timed-carousel-pages', line(150, 0));
    settle();
    // From page 0 this aims at position -1, which looping leaves unclamped. When the turn ends,
    // ((-1 % 3) + 3) % 3 = 2 becomes the page.
    drag('vortena-timed-carousel-pages', line(150, 0));
    settle();
    // Looping: before the first page comes the last.
    expect(visiblePage()).toBe(2);
  });

  it('leaves a swipe that goes 20 units up or down first to the surrounding screen', () => {
    renderWithKit(carousel());
    // The first point is 5 across and 20 down, which marks the gesture as failed. The mark stays
    // until the next touch start, so the later 60 and 150 units sideways claim nothing.
    expect(
      drag('vortena-timed-carousel-pages', [
        [5, 20],
        [-60, 30],
        [-150, 30],
      ]),
    ).toBe(false);
    settle();
    expect(visiblePage()).toBe(0);
  });

  it('without looping stops at the ends', () => {
    renderWithKit(carousel({ loop: false }));
    // The swipe aims at page -1, and without looping `limit` raises that to 0.
    drag('vortena-timed-carousel-pages', line(150, 0));
    settle();
    expect(visiblePage()).toBe(0);
  });
});

describe('VerticalSwipeableDelete', () => {
  const box = 'vortena-vertical-swipeable-delete';
  const offset = () =>
    (styleOf('vortena-vertical-swipeable-delete-content').transform as { translateY: number }[])[0]
      .translateY;
  const pictureScale = () =>
    (styleOf('vortena-vertical-swipeable-delete-picture').transform as { scale: number }[])[0].scale;
  const settle = () => act(() => jest.advanceTimersByTime(3000));
  const swipe = (props: Partial<Parameters<typeof VerticalSwipeableDelete>[0]> = {}) => (
    <VerticalSwipeableDelete {...props}>
      <Text>Corrida</Text>
    </VerticalSwipeableDelete>
  );

  it('opens past the open offset with the picture at full size, and closes short of it', () => {
    renderWithKit(swipe());
    expect(pictureScale()).toBe(0.5);
    drag(box, line(0, -designPx(120)));
    settle();
    expect(offset()).toBeCloseTo(-designPx(96));
    expect(pictureScale()).toBeCloseTo(1);

    // The view is open at this point, yet a further drag up closes it: the 60 units of the new
    // drag are judged by themselves against 96, not added to the offset the view already has.
    drag(box, line(0, -designPx(60)));
    settle();
    expect(offset()).toBeCloseTo(0);
    expect(pictureScale()).toBeCloseTo(0.5);
  });

  it('opens farther by the bottom margin of the delete button', () => {
    renderWithKit(swipe({ deleteMarginBottom: 12 }));
    drag(box, line(0, -designPx(130)));
    settle();
    // The usual 96 plus the margin of 12 gives 108, in design units.
    expect(offset()).toBeCloseTo(-designPx(108));
    expect(screen.getByTestId('vortena-vertical-swipeable-delete-button')).toHaveStyle({
      bottom: designPx(12),
    });
  });

  it('ignores a drag down from rest, and closes an open view only on release of a drag down', () => {
    renderWithKit(swipe());
    drag(box, line(0, designPx(50)));
    settle();
    expect(offset()).toBe(0);

    drag(box, line(0, -designPx(120)));
    settle();
    const finger: { lift?: () => void } = {};
    // The finger stays down while 3000 ms pass, and the view still stands at its open offset:
    // closing waits for `lift`, not for time or distance.
    drag(box, line(0, designPx(50)), finger);
    settle();
    expect(offset()).toBeCloseTo(-designPx(96));
    finger.lift?.();
    settle();
    expect(offset()).toBeCloseTo(0);
  });

  it('moves nothing while disabled', () => {
    renderWithKit(swipe({ disabled: true }));
    expect(drag(box, line(0, -designPx(120)))).toBe(false);
    settle();
    expect(offset()).toBe(0);
  });

  it('runs `onDelete` once and closes the open view', () => {
    const onDelete = jest.fn();
    renderWithKit(swipe({ onDelete }));
    drag(box, line(0, -designPx(120)));
    settle();
    fireEvent.press(screen.getByTestId('vortena-vertical-swipeable-delete-button'));
    settle();
    // Counted after the closing animation, so a second call at its end would show as well.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(offset()).toBeCloseTo(0);
  });

  it.each([
    [APP.VORTENA, 8],
    [APP.BRISAL, 16],
  ] as [AppEdition, number][])('in %s draws the delete button with radius %d', (app, radius) => {
    renderWithKit(swipe(), { app });
    expect(screen.getByTestId('vortena-vertical-swipeable-delete-button')).toHaveStyle({
      borderRadius: designPx(radius),
      height: designPx(80),
      backgroundColor: palette.heartRate,
    });
    expect(screen.getByText('Excluir')).toHaveStyle({ color: palette.fontIconBackgroundColor });
  });
});
