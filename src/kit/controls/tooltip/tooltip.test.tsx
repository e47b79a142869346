/*
 * Checks the balloon's placement arithmetic, the tooltip that draws the balloon, and the pairing
 * icon that decides when it shows. The placement cases pass plain rectangles to pure functions.
 * The component cases render through `renderWithKit`, take their window rectangles from
 * `measureAs` where position or size matters, and move Jest's fake clock by hand. A tooltip case
 * usually advances 500 ms to the measure, then past the 300 ms fade, and reads styles by test id,
 * so the order and size of the advances decide which stage is asserted. Spies on `screenControls`
 * supply the surrounding controls and say whether the tooltip's screen is displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { addOpacityToHexColor, APP, type AppEdition } from '../../foundation';
import { assets } from '../../foundation/assets';
import * as screenControls from '@/platform/screenControls';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { placeBalloon, placeBalloonClear } from './placement';
import { VortenaMainTooltip } from './VortenaMainTooltip';
import { type PairingConnectionType, VortenaPairingIcon } from './VortenaPairingIcon';

const { palette } = testTheme;
/**
 * The order matches the arguments of the `measureInWindow` callback, so a tuple can be spread
 * straight into it. The placement functions take an object with named fields instead.
 */
type Rect = [x: number, y: number, width: number, height: number];
type Measured = { props: { testID?: string } };

// Window rectangles the views report when measured, by test id.
function measureAs(rects: Record<string, Rect>) {
  // The cast exposes `measureInWindow` on the prototype, where one spy answers for all the views a
  // test renders.
  const proto = (
    View as unknown as { prototype: { measureInWindow: (done: (...rect: Rect) => void) => void } }
  ).prototype;
  // This must be a `function`, not an arrow: `this` is the view being measured, and its `testID`
  // selects the rectangle. The map is read at call time, so a test may change a rectangle between
  // two measures.
  return jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: Measured, done) {
    const rect = rects[this.props.testID ?? ''];
    // A view without an entry gets no callback at all, which leaves it unmeasured rather than
    // measured as zero. The returned spy still counts the call.
    if (rect) done(...rect);
  });
}

/**
 * Flattening merges style arrays into one object, so a single property can be compared whichever
 * entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const layerOpacity = () => styleOf('vortena-main-tooltip-layer').opacity as number;

// The delays, re-reads and fades are timer driven, so under fake timers they move only when a test
// advances the clock. The advances sit in `act` so that the state they set is rendered before the
// next assertion.
beforeEach(() => jest.useFakeTimers());

describe('placeBalloon', () => {
  // Centred, the balloon spans 95–295. At 30, 30 − 16 = 14 lies left of 95, so the left edge
  // becomes 14. At 370, 370 + 16 = 386 lies beyond 295, so the right inset is 390 − 370 − 16 = 4.
  // At 150 the needed span 134–166 already fits.
  it.each([
    ['near the left edge moves its left edge to a − 16', 30, { kind: 'left', left: 14 }],
    ['near the right edge moves its right edge to a + 16', 370, { kind: 'right', right: 4 }],
    ['in the middle stays centred on the window', 150, { kind: 'centre' }],
    ['not measured yet stays centred', undefined, { kind: 'centre' }],
  ])('a 200-wide balloon on a 390-wide window %s', (_, arrowCenter, placement) => {
    expect(placeBalloon(390, 200, arrowCenter, 16)).toEqual(placement);
  });
});

describe('placeBalloonClear', () => {
  const window = { width: 390, height: 844 };
  // A settings button at the header's right, a balloon 214 × 35 asked below it.
  const gear = { x: 294, y: 14, width: 32, height: 36 };
  const balloon = { width: 214, height: 35 };
  // The gap is 9 and the margin 16. For the gear, centred at 310, the balloon below spans 112–326
  // across and 59–94 down, while above it would start at 14 − 9 − 35 = −30, off the window. The
  // slide range below is only 112–176, so the 105–285 tabs cannot be cleared that way and the left
  // side, at 71–285, is taken.
  const place = (anchor: typeof gear, controls: (typeof gear)[], asked: 'below' | 'above' = 'below') =>
    placeBalloonClear(asked, anchor, balloon, window, controls, 9, 16);
  // Compares the side alone; the table below has no case that ends in a slide.
  const choose = (...args: Parameters<typeof place>) => place(...args).side;
  it.each([
    ['nothing around: the side asked for', gear, [], 'below'],
    [
      'only the anchor itself and the screen that holds it',
      gear,
      [gear, { x: 0, y: 0, width: 390, height: 844 }],
      'below',
    ],
    [
      'tabs under the header: beside it on the left (above leaves the window)',
      gear,
      [{ x: 105, y: 65, width: 180, height: 45 }],
      'left',
    ],
    [
      'a control under it and a free row over it: flipped above',
      { ...gear, y: 300 },
      [{ x: 200, y: 350, width: 150, height: 40 }],
      'above',
    ],
    [
      'the back button on its left too: beside it on the right',
      { x: 60, y: 14, width: 32, height: 36 },
      [
        { x: 0, y: 60, width: 390, height: 50 },
        { x: 0, y: 14, width: 40, height: 36 },
      ],
      'right',
    ],
    ['covered on every side: the side asked for', gear, [{ x: 0, y: 0, width: 290, height: 120 }], 'below'],
  ] as const)('%s', (_, anchor, controls, side) => {
    // The spread turns the readonly tuple made by `as const` into the mutable array that `place`
    // accepts.
    expect(choose(anchor, [...controls])).toBe(side);
  });

  // Slid only where neither side in its usual place is clear, and beside the anchor only where both sides, slid or
  // not, cover a control. The balloon (214 wide, centred at 88–302) points at a = 195 and must cover 179–211.
  const middle = { x: 180, y: 300, width: 30, height: 30 };
  // Both rows span the whole window, so no slide clears them. The balloon for `middle` would stand
  // at 339–374 below and 256–291 above, each overlapping its row.
  const rowBelow = { x: 0, y: 340, width: 390, height: 40 };
  const rowAbove = { x: 0, y: 250, width: 390, height: 40 };
  // Near the right edge, with room for the balloon on its left (77–291).
  const right = { x: 300, y: 300, width: 30, height: 30 };
  // In the first case 36 (250 − 214) and 140 (the right edge of the upper control) are both 52
  // from the usual 88; the sort breaks the tie towards the smaller value. At 36 the balloon ends
  // exactly at 250, and touching edges do not count as overlap.
  it.each([
    [
      'a control under its right part and one over its left: slid left below, as little as clears it',
      [
        { x: 250, y: 340, width: 100, height: 40 },
        { x: 40, y: 255, width: 100, height: 40 },
      ],
      { side: 'below', slidTo: 36 },
    ],
    [
      'a row under it and a control over its left: slid right above',
      [rowBelow, { x: 40, y: 255, width: 100, height: 40 }],
      { side: 'above', slidTo: 140 },
    ],
    [
      'a control under it only: flipped above, not slid',
      [{ x: 250, y: 340, width: 100, height: 40 }],
      { side: 'above' },
    ],
    ['rows under and over it: beside it on the left', [rowBelow, rowAbove], { side: 'left' }, right],
    [
      'a control under it that no slide still covering 299–331 clears, a row over it: beside it',
      [{ x: 280, y: 340, width: 60, height: 40 }, rowAbove],
      { side: 'left' },
      right,
    ],
  ] as const)('%s', (_, controls, expected, anchor: typeof gear = middle) => {
    // Without its own anchor a case uses `middle`, which has no room beside it: the left place
    // would start at −43 and the right one end at 433 on a 390-wide window. Cases that expect a
    // place beside the anchor therefore pass `right`.
    expect(place(anchor, [...controls])).toEqual(expected);
  });
});

describe('VortenaMainTooltip', () => {
  const tooltip = (props: Partial<Parameters<typeof VortenaMainTooltip>[0]> = {}) => (
    <VortenaMainTooltip isVisible popoverContent="Conectado" {...props}>
      <Text>Relógio</Text>
    </VortenaMainTooltip>
  );

  it('shows nothing for 500 ms, then fades in over 300 ms, placed from the measured rectangles', () => {
    const measure = measureAs({
      'vortena-main-tooltip': [5, 100, 50, 40],
      'vortena-main-tooltip-balloon': [0, 0, 200, 30],
    });
    // The clock stops at 499 ms to show that nothing is measured early, then at 500 ms for the
    // measure, 150 ms into the fade, and 310 ms into it, just past its end. The strip's left of −5
    // cancels the wrapper's window x of 5, so the strip starts at the window's edge.
    renderWithKit(tooltip());
    act(() => jest.advanceTimersByTime(499));
    expect(measure).not.toHaveBeenCalled();
    expect(layerOpacity()).toBe(0);

    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(150));
    expect(layerOpacity()).toBeGreaterThan(0);
    expect(layerOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(160));
    expect(layerOpacity()).toBe(1);

    // The arrow centre is 30, far left of the window: the balloon's left edge goes to 30 − 16 design px.
    expect(screen.getByTestId('vortena-main-tooltip-strip')).toHaveStyle({
      left: -5,
      width: Dimensions.get('window').width,
      bottom: designPx(9),
    });
    expect(screen.getByTestId('vortena-main-tooltip-balloon')).toHaveStyle({
      marginLeft: 30 - designPx(16),
      backgroundColor: palette.surface1,
    });
    expect(screen.getByText('Conectado')).toHaveStyle({ color: palette.greyTextLabel });
  });

  it('draws a balloon slid off the controls it would cover at the left edge it was slid to', () => {
    const window = Dimensions.get('window');
    const centre = window.width / 2;
    // A wide control over the anchor and one under the right part of the balloon's usual place below it.
    jest.spyOn(screenControls, 'pressableRects').mockReturnValue([
      { x: 0, y: 255, width: window.width, height: 40 },
      { x: centre + 40, y: 340, width: 60, height: 40 },
    ]);
    measureAs({
      'vortena-main-tooltip': [centre - 15, 300, 30, 30],
      'vortena-main-tooltip-balloon': [0, 0, 200, 30],
    });
    renderWithKit(tooltip({ alignment: 'bottom' }));
    // Covers the 500 ms wait and the 300 ms fade with 10 ms to spare.
    act(() => jest.advanceTimersByTime(810));

    expect(screen.getByTestId('vortena-main-tooltip-strip')).toHaveStyle({ top: designPx(9) });
    // The 200-wide balloon has to end where the lower control begins, at centre + 40. Going right
    // instead would put its left edge at centre + 100, past the arrow it must still meet.
    expect(screen.getByTestId('vortena-main-tooltip-balloon')).toHaveStyle({ marginLeft: centre + 40 - 200 });
  });

  it('lets presses through while hidden, runs `onPress` while shown, and fades out when hidden', () => {
    measureAs({ 'vortena-main-tooltip-balloon': [0, 0, 120, 30] });
    const onPress = jest.fn();
    const { rerender } = renderWithKit(tooltip({ onPress }));
    act(() => jest.advanceTimersByTime(900));
    expect(screen.getByTestId('vortena-main-tooltip-layer')).toHaveStyle({ pointerEvents: 'box-none' });
    fireEvent.press(screen.getByTestId('vortena-main-tooltip-balloon'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(tooltip({ onPress, isVisible: false }));
    // Presses are refused as soon as `isVisible` turns false, before the fade has run. The fade
    // out starts without the 500 ms wait, so 310 ms are enough to reach zero.
    expect(screen.getByTestId('vortena-main-tooltip-layer')).toHaveStyle({ pointerEvents: 'none' });
    act(() => jest.advanceTimersByTime(310));
    expect(layerOpacity()).toBe(0);
  });

  // What the balloon covers must not take the presses of what is seen under it while it is still transparent.
  it.each([
    ['not measured yet', 0, 'none'],
    ['fading in', 150, 'none'],
    ['come in', 310, 'box-none'],
  ] as const)(
    'takes presses only once it can be seen: %s (%s ms after the measure) it says %s',
    (_, ms, pointerEvents) => {
      // Only the balloon gets a rectangle. The wrapper's measure never answers, so these cases
      // also show that the balloon's own size is enough to bring it in.
      measureAs({ 'vortena-main-tooltip-balloon': [0, 0, 120, 30] });
      renderWithKit(tooltip());
      // The zero case stops at 499 ms, one short of the measure; the others reach it and then
      // advance by their own `ms`.
      act(() => jest.advanceTimersByTime(ms === 0 ? 499 : 500));
      act(() => jest.advanceTimersByTime(ms));
      // The layer follows `isVisible` alone and is `box-none` in all three cases. The strip and
      // the triangle are what wait for the fade; once it ends, the window-wide strip still lets
      // presses through around the balloon, while the triangle takes its own.
      expect(screen.getByTestId('vortena-main-tooltip-layer')).toHaveStyle({ pointerEvents: 'box-none' });
      expect(screen.getByTestId('vortena-main-tooltip-strip')).toHaveStyle({ pointerEvents });
      expect(StyleSheet.flatten(screen.UNSAFE_getByType(Svg).props.style).pointerEvents).toBe(
        pointerEvents === 'none' ? 'none' : 'auto',
      );
    },
  );

  it('measures again a balloon not laid out yet, fades it in, and takes no presses once hidden', () => {
    // A zero-sized answer counts as not laid out: the layer stays transparent and the measure is
    // repeated 500 ms later, when the rectangle changed below is picked up.
    const rects: Record<string, Rect> = { 'vortena-main-tooltip-balloon': [0, 0, 0, 0] };
    const measure = measureAs(rects);
    const { rerender } = renderWithKit(tooltip());
    act(() => jest.advanceTimersByTime(500));
    expect(layerOpacity()).toBe(0);
    rects['vortena-main-tooltip-balloon'] = [0, 0, 120, 30];
    act(() => jest.advanceTimersByTime(500));
    act(() => jest.advanceTimersByTime(310));
    expect(layerOpacity()).toBe(1);
    expect(screen.getByTestId('vortena-main-tooltip-strip')).toHaveStyle({ pointerEvents: 'box-none' });

    rerender(tooltip({ isVisible: false }));
    expect(screen.getByTestId('vortena-main-tooltip-strip')).toHaveStyle({ pointerEvents: 'none' });
    // Each measure is of the wrapper and the balloon: two rounds for the showing, one for the hiding.
    act(() => jest.advanceTimersByTime(2000));
    expect(measure).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['below', 'bottom', { top: '100%' as const }, { top: designPx(9) }, '0,10 8,0 16,10'],
    ['above', undefined, { top: 0 }, { bottom: designPx(9) }, '0,0 16,0 8,10'],
  ])(
    'puts the balloon %s the child with the triangle pointing at it',
    (_, alignment, layer, strip, points) => {
      // The clock does not move here, so this is the layout before any measure, on the side asked
      // for. An undefined `alignment` means above. In each `points` string the tip is the vertex
      // at x = 8: at y = 0 it points up to the child, at y = 10 down to it.
      renderWithKit(tooltip({ alignment }));
      expect(screen.getByTestId('vortena-main-tooltip-layer')).toHaveStyle(layer);
      expect(screen.getByTestId('vortena-main-tooltip-strip')).toHaveStyle(strip);
      expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({ points, fill: palette.surface1 });
    },
  );

  it.each([
    [APP.SELVARO, undefined, palette.surface2],
    [APP.BRISAL, undefined, palette.surface1],
    [APP.SELVARO, 'heartRate', palette.heartRate],
  ] as [AppEdition, string | undefined, string][])(
    'in %s with colour %s draws the balloon in %s',
    (app, key, color) => {
      // The `backgroundColor` prop is a palette key, not a colour, and it wins over the edition's
      // default. Balloon and triangle must share the result, or the two would not look like one
      // shape.
      renderWithKit(tooltip({ backgroundColor: key }), { app });
      expect(screen.getByTestId('vortena-main-tooltip-balloon')).toHaveStyle({ backgroundColor: color });
      expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe(color);
    },
  );

  it('reads the controls around again every 500 ms while it shows, and not while its screen is hidden', () => {
    measureAs({ 'vortena-main-tooltip-balloon': [0, 0, 120, 30] });
    const reads = jest.spyOn(screenControls, 'pressableRects').mockReturnValue([]);
    const displayed = jest.spyOn(screenControls, 'isDisplayed').mockReturnValue(true);
    renderWithKit(tooltip());
    act(() => jest.advanceTimersByTime(1000));
    // The measure 500 ms after it was asked to show, and the re-reads at 500 and 1000 ms.
    expect(reads).toHaveBeenCalledTimes(3);

    displayed.mockReturnValue(false);
    // Three turns of 500 ms pass without a read, yet the turns themselves go on, so the next one
    // after the screen is displayed again reads at once.
    act(() => jest.advanceTimersByTime(1500));
    expect(reads).toHaveBeenCalledTimes(3);

    displayed.mockReturnValue(true);
    act(() => jest.advanceTimersByTime(500));
    expect(reads).toHaveBeenCalledTimes(4);
  });

  it('keeps the controls of its own screen when it hides or shows while that screen is hidden', () => {
    const window = Dimensions.get('window');
    measureAs({
      'vortena-main-tooltip': [window.width / 2 - 15, 300, 30, 30],
      'vortena-main-tooltip-balloon': [0, 0, 200, 30],
    });
    // Its own screen has a row of controls under it: the balloon asked below goes above.
    const reads = jest
      .spyOn(screenControls, 'pressableRects')
      .mockReturnValue([{ x: 0, y: 340, width: window.width, height: 40 }]);
    const displayed = jest.spyOn(screenControls, 'isDisplayed').mockReturnValue(true);
    const { rerender } = renderWithKit(tooltip({ alignment: 'bottom' }));
    act(() => jest.advanceTimersByTime(810));
    const layer = () => screen.getByTestId('vortena-main-tooltip-layer');
    expect(layer()).toHaveStyle({ top: 0 });
    // Kept as a count rather than a fixed number, because only reads made after this point matter.
    const readsShown = reads.mock.calls.length;

    // Another tab on top, with nothing where the row was: neither the hiding nor a showing reads that tab's controls.
    displayed.mockReturnValue(false);
    // With an empty list the balloon would go back below, so a read made while the screen is
    // covered would fail both the count and the `top: 0` check.
    reads.mockReturnValue([]);
    rerender(tooltip({ alignment: 'bottom', isVisible: false }));
    act(() => jest.advanceTimersByTime(1000));
    rerender(tooltip({ alignment: 'bottom' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(reads).toHaveBeenCalledTimes(readsShown);
    expect(layer()).toHaveStyle({ top: 0 });

    // Its screen back on top: read at the next turn, and placed by what is there now.
    displayed.mockReturnValue(true);
    act(() => jest.advanceTimersByTime(500));
    expect(reads.mock.calls.length).toBeGreaterThan(readsShown);
    expect(layer()).toHaveStyle({ top: '100%' });
  });

  it('measures nothing once removed', () => {
    const measure = measureAs({});
    const { unmount } = renderWithKit(tooltip());
    // Removal comes 200 ms before the measure is due, so the pending timer has to be dropped on
    // unmount.
    act(() => jest.advanceTimersByTime(300));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(measure).not.toHaveBeenCalled();
  });
});

describe('VortenaPairingIcon', () => {
  const actions = () => ({
    openHoldingModal: jest.fn(),
    startPairing: jest.fn(),
    openDisconnectModal: jest.fn(),
  });
  // Reads the prop the icon passes down, not the opacity, so the icon's 5000 ms can be checked
  // apart from the tooltip's own delay and fade.
  const balloonShown = () => screen.UNSAFE_getByType(VortenaMainTooltip).props.isVisible as boolean;

  // The colour keys are the `vortena` column of `STATUS_COLORS`, as no edition is passed to
  // `renderWithKit`.
  it.each([
    [
      'connecting',
      assets.pairing.PairingConnecting,
      22,
      22,
      'Conectando',
      'openHoldingModal',
      'tertiaryColor',
    ],
    [
      'disconnected',
      assets.pairing.PairingDisconnected,
      22,
      32,
      'Desconectado',
      'startPairing',
      'primaryColor',
    ],
    [
      'connected',
      assets.pairing.PairingConnected,
      20,
      20,
      'Conectado',
      'openDisconnectModal',
      'fontIconBackgroundColor',
    ],
  ] as const)(
    '%s shows its picture and text and runs its action',
    (type, picture, width, height, text, action, key) => {
      const handlers = actions();
      renderWithKit(<VortenaPairingIcon connectionType={type} {...handlers} />);
      expect(screen.UNSAFE_getByType(picture).props).toMatchObject({
        width: designPx(width),
        height: designPx(height),
        color: palette[key],
      });
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: text })).toBe(screen.getByTestId('vortena-pairing-icon'));
      expect(screen.getByTestId('vortena-pairing-icon')).toHaveStyle({
        backgroundColor: addOpacityToHexColor(palette[key], 0.1),
        width: designPx(36),
      });
      fireEvent.press(screen.getByTestId('vortena-pairing-icon'));
      expect(handlers[action]).toHaveBeenCalledTimes(1);
      // The check above proves the right action ran; this one proves the other two did not.
      expect(Object.values(handlers).filter((handler) => handler.mock.calls.length > 0)).toHaveLength(1);
    },
  );

  it('with Bluetooth off shows that status whatever the link, and a press does nothing', () => {
    const handlers = actions();
    // `isBluetoothOff` replaces the link state before the look is chosen, so the connected branch
    // of the press handler is not reached and `openDisconnectModal` stays uncalled.
    renderWithKit(<VortenaPairingIcon connectionType="connected" isBluetoothOff {...handlers} />);
    expect(screen.UNSAFE_getByType(assets.pairing.PairingBluetoothOff)).toBeTruthy();
    expect(screen.getByText('Bluetooth desconectado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vortena-pairing-icon'));
    Object.values(handlers).forEach((handler) => expect(handler).not.toHaveBeenCalled());
  });

  // The last two editions have no column of their own in `STATUS_COLORS` and fall through to
  // `other`.
  it.each([
    [APP.BRISAL, 'heartRate'],
    [APP.SELVARO, 'secondaryColor'],
    [APP.PLINQ, 'secondaryColor'],
  ] as [AppEdition, string][])('in %s draws a disconnected watch in %s', (app, key) => {
    renderWithKit(<VortenaPairingIcon connectionType="disconnected" />, { app });
    expect(screen.UNSAFE_getByType(assets.pairing.PairingDisconnected).props.color).toBe(palette[key]);
  });

  it('keeps the balloon up 5000 ms after the latest change of status', () => {
    const { rerender } = renderWithKit(<VortenaPairingIcon connectionType="connecting" />);
    act(() => jest.advanceTimersByTime(3000));
    rerender(<VortenaPairingIcon connectionType="connected" />);
    // The timer of the first status would have fired 2000 ms after the change. The balloon still
    // showing at 4999 ms proves that it was cleared and a full 5000 ms started with the new text.
    act(() => jest.advanceTimersByTime(4999));
    expect(balloonShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(balloonShown()).toBe(false);
  });

  it('hides the balloon when it is pressed, until the next change of status', () => {
    const { rerender } = renderWithKit(<VortenaPairingIcon connectionType="connecting" />);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByTestId('vortena-main-tooltip-balloon'));
    expect(balloonShown()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<VortenaPairingIcon connectionType="disconnected" />);
    // No time passes between the rerender and this check: the icon sets `visible` during the
    // render that sees the new text. The hide then comes 5000 ms after this change, not after the
    // first showing.
    expect(balloonShown()).toBe(true);
    act(() => jest.advanceTimersByTime(4999));
    expect(balloonShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(balloonShown()).toBe(false);
  });

  it('fails on a link state it has no colour for', () => {
    // React logs an error thrown while rendering, so the console is silenced for this expected
    // one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets an unknown state past the type. It has no entry in `STATUS_LOOKS`, so its own
    // name is passed on as the colour and `addOpacityToHexColor` throws with that name in the
    // message.
    expect(() =>
      renderWithKit(<VortenaPairingIcon connectionType={'pairing' as PairingConnectionType} />),
    ).toThrow('Invalid hex code "pairing"');
  });
});
