/*
 * Renders the map and the chronometer and checks what they draw, and calls the projection directly
 * for its geometry. Map tests send a layout event after rendering, because the drawing takes its
 * size from that event. Chronometer tests run on a fake clock, so elapsed time moves only when a
 * test advances it. The workout tests put a hand-driven module into the shared registry and push
 * reports through the listeners the views have subscribed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';
import { nativeModules, type NativeEventListener, type NativeModule } from '@/platform/nativeCore';
import { project } from './geometry';
import { VortenaMapStyles, VortenaNativeChronometer, VortenaNativeMap } from './index';

/**
 * The map starts at 0 by 0, where the projection's scale is 0 and all points fall together; this
 * event gives it a box to spread them over.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } };
// About 2.2 km northwards in 0.005° steps (~556 m each).
const route = [0, 1, 2, 3, 4].map((i) => ({ latitude: -23.55 + i * 0.005, longitude: -46.63 }));

describe('VortenaNativeMap', () => {
  it('draws the given route as one line with a pin at each whole kilometre', () => {
    render(
      <VortenaNativeMap
        mapMode="dark"
        mapStyle={VortenaMapStyles.VORTENA}
        locationData={{ locations: route, showPinsWithKmDistance: 1 }}
      />,
    );
    fireEvent(screen.getByTestId('VortenaNativeMap'), 'layout', layout);
    const path = String(screen.getByTestId('VortenaNativeMap-route').props.d);
    expect(path.match(/-?[\d.]+/g)).toHaveLength(route.length * 2);
    // The running distance is about 1112 m at the third point and 2224 m at the fifth, so those
    // two points carry the pins.
    expect(screen.getAllByTestId('VortenaNativeMap-km')).toHaveLength(2);
  });

  it('draws no line without a route, and marks the watches it is given, the selected one larger', () => {
    const places = [
      { macAddress: 'AA', lastPairDate: '2024-05-01', latitude: -23.5, longitude: -46.6 },
      { macAddress: 'BB', lastPairDate: '2024-05-02', latitude: -22.9, longitude: -43.2 },
      { macAddress: 'CC', lastPairDate: '2024-05-03' },
    ];
    // The selected watch is matched by object identity, so the very element of the list is passed,
    // not an equal copy.
    render(<VortenaNativeMap foundDeviceList={places} selectedFoundDevice={places[1]} />);
    fireEvent(screen.getByTestId('VortenaNativeMap'), 'layout', layout);
    expect(screen.queryByTestId('VortenaNativeMap-route')).toBeNull();
    // The third watch has no coordinates and gets no circle; the radii follow the order of the
    // list.
    expect(screen.getAllByTestId('VortenaNativeMap-device').map((c) => Number(c.props.r))).toEqual([6, 10]);
  });

  it('keeps the drawing inside its padding, north up', () => {
    // Padding runs top, right, bottom, left, leaving 200 - 10 - 50 = 140 of height. The route has
    // no width in longitude, so its latitude span alone sets the scale and fills y from 10 to 150.
    const toScreen = project(route, { width: 300, height: 200, padding: [10, 0, 50, 0] });
    const ys = route.map((p) => toScreen(p).y);
    expect(Math.min(...ys)).toBeCloseTo(10);
    expect(Math.max(...ys)).toBeCloseTo(150);
    expect(ys[0]).toBeGreaterThan(ys[4]);
  });
});

describe('VortenaNativeChronometer', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00-03:00') }));
  afterEach(() => jest.useRealTimers());

  it('counts up from 0 and stops its timer on unmount', () => {
    const { unmount } = render(<VortenaNativeChronometer fontSize="big" chronometerStyle="vortena" />);
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveTextContent('00:00:00');
    act(() => jest.advanceTimersByTime(65000));
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveTextContent('00:01:05');
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Its cell narrows with a narrower phone; at a fixed size the time broke over two lines at 320.
  it.each([
    [320, 'normal', (24 * 320) / 390],
    [390, 'normal', 24],
    [500, 'big', 32],
  ] as const)('on a window %i wide draws the %s size at %d points', (width, fontSize, points) => {
    const original = Dimensions.get;
    // Only the width is replaced. The scale factor is capped at 1, so 320 shrinks the text while
    // 500 leaves it at its nominal 32.
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation((dim: 'window' | 'screen'): ScaledSize => ({ ...original(dim), width }));
    render(<VortenaNativeChronometer fontSize={fontSize} chronometerStyle="vortena" />);
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveStyle({ fontSize: points });
  });

  it('counts from the start time it is given', () => {
    // 3723 seconds are 3600 + 2 * 60 + 3.
    render(<VortenaNativeChronometer startedAt={Date.now() - 3723000} />);
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveTextContent('01:02:03');
  });
});

describe('the views during a workout', () => {
  // The module's live reports, raised by hand.
  const listeners = new Set<NativeEventListener>();
  const report = (payload: object) => act(() => listeners.forEach((listener) => listener(payload)));
  let before: NativeModule | undefined;
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00-03:00') });
    before = nativeModules.has('NativeCore') ? nativeModules.getEnforcing('NativeCore') : undefined;
    // Must be registered before a view renders: the subscribing effect looks the module up on
    // mount and does not retry later.
    nativeModules.register('NativeCore', {
      commands: {},
      addListener: (event, listener) => {
        // Other events are not recorded, so the set's size counts live-report subscriptions alone.
        if (event === 'onActivityUpdateV2') listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
    });
  });
  afterEach(() => {
    if (before) nativeModules.register('NativeCore', before);
    listeners.clear();
    jest.useRealTimers();
  });

  it("a map given no route draws the running workout's route as the module reports it", () => {
    render(<VortenaNativeMap mapMode="dark" mapPadding={[0, 0, 40, 0]} />);
    fireEvent(screen.getByTestId('VortenaNativeMap'), 'layout', layout);
    expect(screen.queryByTestId('VortenaNativeMap-route')).toBeNull();
    // Two points are the fewest that make a line.
    report({ secondsDuration: 10, locations: route.slice(0, 2) });
    const first = String(screen.getByTestId('VortenaNativeMap-route').props.d);
    report({ secondsDuration: 20, locations: route });
    expect(String(screen.getByTestId('VortenaNativeMap-route').props.d)).not.toBe(first);
  });

  it('a map of a stored route or of watches ignores the running workout', () => {
    // An empty list still counts as given, so the map never subscribes to the live reports.
    render(<VortenaNativeMap foundDeviceList={[]} />);
    report({ locations: route });
    expect(screen.queryByTestId('VortenaNativeMap-route')).toBeNull();
    expect(listeners.size).toBe(0);
  });

  it('the chronometer shows the reported time once it comes, and stands still while none comes', () => {
    render(<VortenaNativeChronometer />);
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveTextContent('00:00:03');
    report({ secondsDuration: 125 });
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveTextContent('00:02:05');
    // The view's own count reaches 8 seconds here, but the last reported value takes precedence
    // over it.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('VortenaNativeChronometer')).toHaveTextContent('00:02:05');
  });
});
