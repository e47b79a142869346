/*
 * Checks the tab bar by what it draws and by the calls it makes on a mocked navigator.
 * `fakeNavigator` builds the state and the operations, `drawBar` renders the bar over them with
 * filler props, and `measureAs` stands in for native measuring. The cases then read label colours,
 * roles, rectangles and recorded calls. Fake timers and a 360 wide window are set before each
 * case.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { type TabBarNavigatorProps } from './TabItem';
import { VortenaTabBarEntry } from './tabEntries';
import { VortenaTabBar, type VortenaTabBarHandle, type VortenaTabBarProps } from './VortenaTabBar';

/**
 * The part of a rendered node that the picture search below reads.
 */
type Drawn = { type: unknown; props: Record<string, unknown> };

const { palette } = testTheme;
const ROUTES = ['Home', 'SelectExercises', 'ActivityHistory', 'Device'];

/** The navigator's state and operations the bar uses; `prevent` makes listeners prevent an event type. */
function fakeNavigator(index = 0, routes = ROUTES) {
  // The set is read at the moment of `emit`, so `prevent` works after the navigator is built, as
  // long as it is called before the press.
  const prevented = new Set<string>();
  const navigation = {
    emit: jest.fn((event: { type: string }) => ({ defaultPrevented: prevented.has(event.type) })),
    navigate: jest.fn(),
  };
  // A key is the route's name with "-1" added, such as "ActivityHistory-1"; the press cases expect
  // these keys as event targets.
  const state = { index, routes: routes.map((name) => ({ name, key: `${name}-1` })) };
  return {
    props: { state, navigation } as unknown as TabBarNavigatorProps,
    navigation,
    prevent: (type: string) => prevented.add(type),
  };
}

/**
 * `over` is spread last, so it wins over the filler props. The default navigator is made anew on
 * each call, which keeps one case's recorded calls out of the next.
 */
function drawBar(over: Partial<VortenaTabBarProps> = {}, navigator = fakeNavigator()) {
  const ref = createRef<VortenaTabBarHandle>();
  renderWithKit(
    <VortenaTabBar
      ref={ref}
      bottomTabBarProps={navigator.props}
      appStateVisible
      isFocused
      currentQuickActivity="Corrida"
      exercisesList={[]}
      isGpsErrorVisible={false}
      setIsGpsErrorVisible={jest.fn()}
      openPermissionsSettings={jest.fn()}
      requestStartActivity={jest.fn()}
      startActivity={jest.fn()}
      navigateToQuickActivityGoals={jest.fn()}
      saveNewQuickActivity={jest.fn()}
      checkSyncIsOngoing={() => false}
      {...over}
    />,
  );
  return { ref, navigation: navigator.navigation };
}

/**
 * In bar order, so lists filtered from it can be compared directly with the expected ones.
 */
const LABELS = ['Início', 'Exercícios', 'Histórico', 'Dispositivo'];
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * `queryByText` comes first because `labelColor` throws for a label that isn't drawn, as
 * "Exercícios" in minimal mode.
 */
const highlighted = () =>
  LABELS.filter((label) => screen.queryByText(label) && labelColor(label) === palette.primaryColor);

// Window rectangles the views report, by test id.
function measureAs(rects: Record<string, [number, number, number, number]>) {
  type Measured = { props: { testID?: string } };
  const proto = (
    View as unknown as { prototype: { measureInWindow: (done: (...rect: number[]) => void) => void } }
  ).prototype;
  // The mock sits on the prototype that the views share, so it needs a `function` whose `this` is
  // the view being measured. For a view without an entry in `rects`, `done` is never called.
  jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: Measured, done) {
    const rect = rects[this.props.testID ?? ''];
    if (rect) done(...rect);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('VortenaTabBarEntry', () => {
  it('numbers the tabs and maps each number back to its name', () => {
    // The numbers answer a lookup but are not among the listed keys, so a loop over the table
    // meets each tab once.
    expect(Object.keys(VortenaTabBarEntry)).toEqual(['HOME', 'EXERCISES', 'HISTORY', 'DEVICE']);
    expect([VortenaTabBarEntry.HOME, VortenaTabBarEntry.DEVICE]).toEqual([0, 3]);
    expect(VortenaTabBarEntry[2]).toBe('HISTORY');
  });
});

describe('VortenaTabBar', () => {
  // The button's rectangle is registered in both modes. Minimal mode must still answer zeros,
  // because the button isn't mounted and the bar falls back to its empty layout.
  it.each([
    ['full', false, LABELS, { x: 167, y: 700, width: 56, height: 56 }],
    ['minimal', true, ['Início', 'Histórico', 'Dispositivo'], { x: 0, y: 0, width: 0, height: 0 }],
  ])('%s mode shows its tabs and measures the quick-activity button', async (_, minimal, labels, button) => {
    measureAs({
      'vortena-tab-bar': [0, 690, 360, 90],
      'vortena-floating-button-tab-item-main': [167, 700, 56, 56],
    });
    const { ref } = drawBar({ isMinimalMenuMode: minimal });
    expect(LABELS.filter((label) => screen.queryByText(label))).toEqual(labels);
    expect(screen.queryByTestId('vortena-floating-button-tab-item') !== null).toBe(!minimal);
    await expect(ref.current?.getFloatingButtonLayout()).resolves.toEqual(button);
    await expect(ref.current?.getTabBarLayout()).resolves.toEqual({ x: 0, y: 690, width: 360, height: 90 });
  });

  // The second row sets HISTORY while "Home" is the shown route. The third sets HOME, whose number
  // is 0, while "Device" is shown: a check for a truthy `currentTab` would highlight "Dispositivo"
  // there.
  it.each([
    ['the shown route without currentTab', undefined, 2, ['Histórico']],
    ['currentTab whatever the route', VortenaTabBarEntry.HISTORY, 0, ['Histórico']],
    ['currentTab HOME', VortenaTabBarEntry.HOME, 3, ['Início']],
  ])('highlights %s', (_, currentTab, index, shown) => {
    drawBar({ currentTab }, fakeNavigator(index));
    expect(highlighted()).toEqual(shown);
    // The picture takes the label's colour.
    const pictures = screen
      .getByTestId('vortena-tab-bar-history')
      .findAll((node: Drawn) => node.type === assets.general.BoxVector && node.props.width === designPx(25));
    // The rows cover both colours: "Histórico" is highlighted in the first two and plain in the
    // third.
    expect(pictures[0].props.color).toBe(labelColor('Histórico'));
  });

  // On the phone a fading touchable drops `role`: the tabs read as tabs only when told by their older name too.
  it('is tablists of tabs on the phone, the shown one selected and alone in the Tab order', () => {
    // Index 2 makes "ActivityHistory" the shown route, and no `currentTab` overrules it.
    drawBar({}, fakeNavigator(2));
    // The raised button between them is no tab: a tablist on either side of it.
    expect(screen.getByTestId('vortena-tab-bar-tabs-start')).toHaveProp('role', 'tablist');
    expect(screen.getByTestId('vortena-tab-bar-tabs-end')).toHaveProp('role', 'tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([
      'vortena-tab-bar-home',
      'vortena-tab-bar-exercises',
      'vortena-tab-bar-history',
      'vortena-tab-bar-device',
    ]);
    expect(screen.getByRole('tab', { name: 'Histórico' })).toBeSelected();
    // Counted over all four tabs, so a second selected tab would fail here even though "Histórico"
    // passes above.
    expect(tabs.filter((tab) => tab.props.accessibilityState?.selected).length).toBe(1);
  });

  it('lays the bar out in design px on the background, the safe area below', () => {
    drawBar();
    expect(StyleSheet.flatten(screen.getByTestId('vortena-tab-bar').props.style)).toMatchObject({
      backgroundColor: palette.background,
      paddingHorizontal: designPx(24),
      paddingTop: designPx(8),
    });
  });
});

describe('TabItem presses', () => {
  it('emits tabPress and navigates to an inactive tab', () => {
    // The default navigator shows index 0, "Home", which makes "Histórico" an inactive tab.
    const { navigation } = drawBar();
    fireEvent.press(screen.getByText('Histórico'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'ActivityHistory-1',
      canPreventDefault: true,
    });
    // The tab's route travels as the `screen` parameter under "MainTab"; it isn't navigated to by
    // its own name.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MainTab',
      { screen: 'ActivityHistory' },
      { merge: true },
    );
  });

  // Both presses reach the navigator's listeners as an event. Navigation then stops for two
  // different reasons: the tab is already shown, or the event comes back with `defaultPrevented`
  // true.
  it.each([
    ['the active tab', 'Início', false],
    ['a tab whose tabPress a listener prevents', 'Dispositivo', true],
  ])('emits but does not navigate for %s', (_, label, prevent) => {
    const navigator = fakeNavigator(0);
    if (prevent) navigator.prevent('tabPress');
    const { navigation } = drawBar({}, navigator);
    fireEvent.press(screen.getByText(label));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The callback replaces only the plain press. A long press still goes to the navigator, with no
  // `canPreventDefault` in its event.
  it('hands a press to the callback alone, and still emits tabLongPress', () => {
    const onSelectDeviceTab = jest.fn();
    const { navigation } = drawBar({ onSelectDeviceTab });
    fireEvent.press(screen.getByText('Dispositivo'));
    expect(onSelectDeviceTab).toHaveBeenCalledTimes(1);
    expect(navigation.emit).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('vortena-tab-bar-device'), 'longPress');
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: 'Device-1' });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ignores presses and long presses on a tab whose route the navigator lacks', () => {
    // With only two routes, "Dispositivo" is still drawn but has no route key to send as a target,
    // so neither kind of press may emit or navigate.
    const { navigation } = drawBar({}, fakeNavigator(0, ['Home', 'ActivityHistory']));
    fireEvent.press(screen.getByText('Dispositivo'));
    fireEvent(screen.getByTestId('vortena-tab-bar-device'), 'longPress');
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(labelColor('Dispositivo')).toBe(palette.fontIconColor);
  });
});
