import type * as React from 'react';
import type * as ReactNative from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { MinorLegalConsentStatus, UserContractVersionStatus, type LoggedUser } from '@/api';
import { images } from '@/assets';
import { buildConfig, storeJsonData } from '@/core';
import { darkTheme } from '@/components';
import { USER_STORAGE_KEYS, useUserContext, type UserData } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { Store } from '../store';
import { MainTab, MinorStack, ProfileStack, TabItem, TermsStack, type TabItemProps } from './index';
import { withMainTabs } from './mainTabRouter';

// The tab bar is what these tests look at: Home stands in by its name, without the stores it reads.
jest.mock('@/features/home/screens', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself; the
  // React Native import at the top is for types only.
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const Home = () => <Text testID="placeholder-Home">Home</Text>;
  return { Home, HighlightsSorter: Home, ConfigurationsSorter: Home };
});

// The history tab drawn as a stand-in, so the tab bar can be checked without the stores behind the screen; each
// screen built is counted.
const mockHistoriesBuilt = { count: 0 };
jest.mock('../screens', () => {
  const actual: Record<string, unknown> = jest.requireActual('../screens');
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useState } = jest.requireActual<typeof React>('react');
  const ActivityHistory = () => {
    // The initialiser runs once per mounted screen: a redraw keeps its number, and a screen
    // mounted anew gets the next one. The number on show therefore tells a rebuilt screen from a
    // kept one.
    const [built] = useState(() => (mockHistoriesBuilt.count += 1));
    return <Text testID="placeholder-ActivityHistory">{`ActivityHistory ${built}`}</Text>;
  };
  return { ...actual, ActivityHistory };
});

const Root = createNativeStackNavigator();

/** A root stack holding the given trees, as the signed-in routes hold the tabs and the feature stacks. */
function renderRoot(routes: Record<string, ComponentType>, children?: ReactNode) {
  // Returned to the caller, which uses it to navigate as the app would, without a press, and to
  // read the root state.
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(routes).map(([name, component]) => (
          <Root.Screen key={name} name={name} component={component} />
        ))}
      </Root.Navigator>
      {children}
    </NavigationContainer>,
  );
  return ref;
}

const pictureOf = (tab: string) => screen.getByTestId(`tab-${tab}-picture`).props.source;
const labelOf = (tab: string, text: string) => within(screen.getByTestId(`tab-${tab}`)).getByText(text);

describe('tab bar', () => {
  // The tab view settles its layout on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  // Timers still waiting are run inside `act` before the real clock returns, so the updates they
  // cause land while the tree is still under test.
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the red picture and the theme colour for the active tab only', async () => {
    renderRoot({ MainTab });
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    expect(pictureOf('Home')).toBe(images.vortenaRed);
    expect(pictureOf('Atividades')).toBe(images.activity);
    expect(pictureOf('ActivityHistory')).toBe(images.historico);
    expect(pictureOf('Dispositivo')).toBe(images.device);
    expect(labelOf('Home', 'Home')).toHaveStyle({ color: '#C41C17' });
    expect(labelOf('ActivityHistory', 'Histórico')).toHaveStyle({ color: '#F6F6F6' });

    // A tab whose screen stands without the stores, so the bar alone is drawn.
    fireEvent.press(screen.getByTestId('tab-ActivityHistory'));
    expect(await screen.findByTestId('placeholder-ActivityHistory')).toBeOnTheScreen();
    expect(pictureOf('Home')).toBe(images.vortena);
    expect(pictureOf('ActivityHistory')).toBe(images.historicoRed);
    expect(labelOf('ActivityHistory', 'Histórico')).toHaveStyle({ color: '#C41C17' });
    expect(labelOf('Home', 'Home')).toHaveStyle({ color: '#F6F6F6' });
  });

  it('keeps the active tab alone in the Tab order, whether a press or the app moves it', async () => {
    const ref = renderRoot({ MainTab });
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    // Lists every tab with index 0, so comparing with a single name also proves that the other
    // three are out of the order.
    const inTabOrder = () =>
      ['Home', 'Atividades', 'ActivityHistory', 'Dispositivo'].filter(
        (tab) => screen.getByTestId(`tab-${tab}`).props.tabIndex === 0,
      );
    expect(inTabOrder()).toEqual(['Home']);
    fireEvent.press(screen.getByTestId('tab-ActivityHistory'));
    expect(await screen.findByTestId('placeholder-ActivityHistory')).toBeOnTheScreen();
    expect(inTabOrder()).toEqual(['ActivityHistory']);
    // Back to the tab the press was made from, by the app rather than a press.
    act(() => ref.navigate('MainTab', { screen: 'Home' }));
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    expect(inTabOrder()).toEqual(['Home']);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it('builds the history tab afresh for each visit, and takes the one left down once the next tab is drawn', async () => {
    renderRoot({ MainTab });
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    // The counter runs on across tests, and the ones before may have built history screens, so the
    // numbers below are counted from here.
    const built = mockHistoriesBuilt.count;
    // Hidden elements are included, so null means the screen was taken down and not merely covered
    // by another tab.
    const history = () =>
      screen.queryByTestId('placeholder-ActivityHistory', { includeHiddenElements: true });
    fireEvent.press(screen.getByTestId('tab-ActivityHistory'));
    expect(await screen.findByText(`ActivityHistory ${built + 1}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Home'));
    await act(async () => jest.advanceTimersByTimeAsync(100));
    expect(history()).toBeNull();

    // Back before the screen left has gone: a screen of its own all the same.
    fireEvent.press(screen.getByTestId('tab-ActivityHistory'));
    fireEvent.press(screen.getByTestId('tab-Home'));
    fireEvent.press(screen.getByTestId('tab-ActivityHistory'));
    expect(await screen.findByText(`ActivityHistory ${built + 3}`)).toBeOnTheScreen();
  });

  it('changes nothing when the active tab is pressed', async () => {
    const ref = renderRoot({ MainTab });
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    // Taken before the press and compared by content, so a change to the index, the params or the
    // history would show.
    const before = ref.getRootState();
    fireEvent.press(screen.getByTestId('tab-Home'));
    expect(ref.getRootState()).toEqual(before);
    expect(pictureOf('Home')).toBe(images.vortenaRed);
  });
});

// The stack that holds the tabs brings the tab named by a navigation forward in the same step as its params: the
// container hears of each press once, where the tab navigator would write its new state back in a second step, and
// the state reached is the one reached without it.
describe('the tabs in their stack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The state with its made-up keys named by what they stand for, so that two runs compare.
  const named = (state: unknown) => JSON.parse(JSON.stringify(state).replace(/"(\w+)-[\w-]{21}"/g, '"$1"'));

  /** The tabs, reached at the start or by a replace, walked through `steps`: what the container heard at each. */
  async function walk(
    followed: boolean,
    start: 'MainTab' | 'Start',
    steps: readonly (readonly [string, string])[],
  ) {
    // A first screen that gives way to the tabs as soon as it is mounted. It covers the case where
    // the stack makes the tabs' route through an action and not in its initial state.
    function Start() {
      const navigation = useNavigation();
      useEffect(() => navigation.dispatch(StackActions.replace('MainTab', { screen: 'Home' })), [navigation]);
      return null;
    }
    const ref = createNavigationContainerRef<ParamListBase>();
    // Gets one entry for each state change the container reports, so its growth over a step is the
    // number of times that step was heard.
    const heard: NavigationState[] = [];
    // With `followed` false the router override is undefined and the stack works with its own
    // router, which gives the run to compare with.
    const view = render(
      <NavigationContainer ref={ref} onStateChange={(state) => state && heard.push(state)}>
        <Root.Navigator
          initialRouteName={start}
          UNSTABLE_router={followed ? withMainTabs('MainTab') : undefined}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="MainTab" component={MainTab} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('placeholder-Home')).toBeOnTheScreen();
    // Lets the start settle, including the replace from `Start`, so that nothing left over from it
    // is counted in the first step.
    await act(async () => jest.runOnlyPendingTimers());
    const seen = [];
    for (const [how, tab] of steps) {
      // Only what is heard after this point belongs to the step: with 2 entries before and 3
      // after, the step was heard once.
      const from = heard.length;
      if (how === 'press') fireEvent.press(screen.getByTestId(`tab-${tab}`));
      else act(() => ref.navigate('MainTab', { screen: tab }));
      await act(async () => jest.runOnlyPendingTimers());
      seen.push({ heard: heard.length - from, state: named(ref.getRootState()) });
    }
    // Both walks happen within one test, before any automatic clean-up, so each takes its own tree
    // down.
    view.unmount();
    return seen;
  }

  // Every step goes to a tab other than the current one, from Home to the history and back, twice.
  // Each one must therefore be heard; a step to the active tab would change nothing. The third
  // goes through the ref, so a navigation by the app is covered as well as presses.
  const STEPS = [
    ['press', 'ActivityHistory'],
    ['press', 'Home'],
    ['app', 'ActivityHistory'],
    ['press', 'Home'],
  ] as const;

  it.each([
    ['opened on the tabs', 'MainTab'],
    ['replaced into them', 'Start'],
  ] as const)('%s, each navigation is heard once and ends where it did', async (_, start) => {
    // The run without the override is the reference for the states. Its own count of changes is
    // not checked, since the promise is only that the followed run is heard once per step and ends
    // in the same place.
    const alone = await walk(false, start, STEPS);
    const followed = await walk(true, start, STEPS);
    expect(followed.map(({ heard }) => heard)).toEqual([1, 1, 1, 1]);
    expect(followed.map(({ state }) => state)).toEqual(alone.map(({ state }) => state));
  });
});

// Pressing goes through the bar's own events; a listener may stop it, and the active tab never navigates.
describe('tab item presses', () => {
  // Index 0 makes Home the active tab. The keys differ from the names, so the tests can tell that
  // an event is aimed at the route's key, and "Atividades" is left out to give a tab that the
  // state does not know.
  const state = {
    index: 0,
    routes: [
      { key: 'home-1', name: 'Home' },
      { key: 'devices-1', name: 'Dispositivo' },
    ],
  } as unknown as TabItemProps['state'];

  const pressItem = (screenName: string, { prevented = false, long = false } = {}) => {
    // The answer stands for what the listeners decided: with `prevented` true, the item is told
    // that one of them stopped the press.
    const emit = jest.fn((_event: object) => ({ defaultPrevented: prevented }));
    const navigate = jest.fn();
    const navigation = { emit, navigate } as unknown as TabItemProps['navigation'];
    render(
      <TabItem
        screenText={screenName}
        screenName={screenName}
        iconInactive={<></>}
        iconActive={<></>}
        state={state}
        navigation={navigation}
      />,
    );
    const item = screen.getByTestId(`tab-${screenName}`);
    // The long press is fired by its own event name, so the handler for a plain press is not run
    // along with it.
    if (long) fireEvent(item, 'longPress');
    else fireEvent.press(item);
    return { emit, navigate };
  };

  // Each row gives the tab, whether a listener stops the press, the events expected and the
  // navigations expected. The active tab still emits its press, so listeners can react, but goes
  // nowhere. A tab missing from the state has no key to aim at and emits nothing. Only an
  // unstopped press on another tab navigates, naming the tab in the params of `MainTab`.
  it.each([
    ['the active tab', 'Home', false, [{ type: 'tabPress', target: 'home-1', canPreventDefault: true }], []],
    ['a tab a listener stops', 'Dispositivo', true, [expect.objectContaining({ type: 'tabPress' })], []],
    [
      'another tab',
      'Dispositivo',
      false,
      [{ type: 'tabPress', target: 'devices-1', canPreventDefault: true }],
      [['MainTab', { screen: 'Dispositivo' }, { merge: true }]],
    ],
    ['a tab missing from the state', 'Atividades', false, [], []],
  ])('pressing %s', (_case, name, prevented, emitted, navigated) => {
    const { emit, navigate } = pressItem(name, { prevented });
    // The whole list of events is compared, so an extra one fails as well as a wrong one.
    expect(emit.mock.calls.map(([event]) => event)).toEqual(emitted);
    expect(navigate.mock.calls).toEqual(navigated);
  });

  it('a long press only emits "tabLongPress"', () => {
    const { emit, navigate } = pressItem('Dispositivo', { long: true });
    expect(emit.mock.calls).toEqual([[{ type: 'tabLongPress', target: 'devices-1' }]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

// The first screen of these stacks follows the user store as it stands when the stack is built.
describe('consent stacks', () => {
  let user: ReturnType<typeof useUserContext>;
  function Probe() {
    const store = useUserContext();
    // With no dependency list the effect runs after every draw of the probe, so `user` follows the
    // store and the tests can call its actions from outside the tree.
    useEffect(() => {
      user = store;
    });
    return null;
  }
  /** Builds the stack only once the store holds what it is to decide by, as the router gate does. */
  function When({ ready, children }: { ready: (data: UserData) => boolean; children: ReactNode }) {
    // Until the test's action has reached the store, nothing is mounted below. A stack mounted
    // earlier would pick its first screen from the data of an empty start.
    return ready(useUserContext().data) ? children : null;
  }
  /** The stack in the app's stores; yields the container's ref, which names the route shown. */
  const renderStack = (Stack: ComponentType, ready: (data: UserData) => boolean, Outer?: ComponentType) => {
    // With `Outer`, that component is the first route and the stack under test waits behind it
    // until something navigates there. Without it, the stack is mounted directly in the container.
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <Probe />
            <When ready={ready}>
              <NavigationContainer ref={ref}>
                {Outer ? (
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="Login" component={Outer} />
                    <Root.Screen name="MinorStack" component={Stack} />
                  </Root.Navigator>
                ) : (
                  <Stack />
                )}
              </NavigationContainer>
            </When>
          </Store>
        </ThemeProvider>
      </VortenaAppProvider>,
    );
    return ref;
  };
  type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  // Tried again until it holds, because the store's update, the gate opening and the stack's first
  // draw come one after another.
  const expectShown = (ref: Ref, name: string) =>
    waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));

  it.each([
    [UserContractVersionStatus.OutdatedApp, 'TermsUpdateApp'],
    [UserContractVersionStatus.OutdatedContract, 'TermsUpdate'],
    [UserContractVersionStatus.MinorBecameAdult, 'TermsUpdate'],
  ])('TermsStack with contract status %s opens on %s', async (status, first) => {
    // Written before the tree is drawn, because `loadCaches` below reads it from storage. The gate
    // then opens once the status is no longer null.
    await storeJsonData(USER_STORAGE_KEYS.userContractStatus, status);
    const ref = renderStack(TermsStack, (data) => data.userContractStatus !== null);
    await act(async () => user.actions.loadCaches());
    await expectShown(ref, first);
  });

  // The id of 9 is what the gate below waits for, so the stack is built for this user and not for
  // the one the store starts with. Only the consent status differs between the cases.
  const minor = (status: number): LoggedUser => ({
    id: 9,
    name: 'Léo',
    email: 'leo@vortena.test',
    gender: null,
    birthday: '2012-05-02',
    height: null,
    weight: null,
    profilePicture: null,
    stepSize: null,
    termsAndPolicyVersion: '1',
    userProperties: { minorLegalConsentStatus: status },
  });

  // Two statuses lead to the blocked screen; the grace period leads straight to the guardian form.
  it.each([
    [MinorLegalConsentStatus.AgeNotVerified, 'BlockedMinorStatus'],
    [MinorLegalConsentStatus.GuardianTermsUpdateRequired, 'BlockedMinorStatus'],
    [MinorLegalConsentStatus.PendingGuardianVerificationGracePeriod, 'MinorGuardianData'],
  ])('MinorStack for minor status %s opens on %s', async (status, first) => {
    const ref = renderStack(MinorStack, (data) => data.loggedUser.id === 9);
    await act(async () => user.actions.updateLoggedUser(minor(status)));
    await expectShown(ref, first);
  });

  it('MinorStack opened at the guardian form shows it even for a blocked minor', async () => {
    // The gate is open from the start, since the outer route comes first and the minor stack is
    // not built until the navigation below. The user is updated before that, so the stack already
    // sees a blocked minor when it is made.
    const ref = renderStack(MinorStack, () => true, Probe);
    await act(async () => user.actions.updateLoggedUser(minor(MinorLegalConsentStatus.AgeNotVerified)));
    // The same status opens on "BlockedMinorStatus" in the table above. Here the screen named in
    // the params has to win over that choice.
    await act(async () =>
      ref.navigate('MinorStack', { screen: 'MinorGuardianData', params: { type: 'NewAccount' } }),
    );
    await expectShown(ref, 'MinorGuardianData');
    expect(screen.getByText('Consentimento Responsável Legal')).toBeOnTheScreen();
  });
});

describe('QA tools route', () => {
  it.each([
    ['qa', true],
    ['debug', true],
    ['release', false],
  ])('in a "%s" build: %s', async (env, present) => {
    // Changed after the stacks were imported, so the route list has to follow the value at the
    // time of drawing. A list fixed at import would be the same in all three cases.
    jest.replaceProperty(buildConfig, 'ENV', env);
    // The stack's first screen reads the app's stores.
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <VortenaAppProvider app={constants.APP.VORTENA}>
        <ThemeProvider theme={darkTheme}>
          <Store>
            <NavigationContainer ref={ref}>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="ProfileStack" component={ProfileStack} />
              </Root.Navigator>
            </NavigationContainer>
          </Store>
        </ThemeProvider>
      </VortenaAppProvider>,
    );
    expect(await screen.findByText('Digite uma nova senha abaixo.')).toBeOnTheScreen();
    // The nested stack's state hangs on its route in the root only once that stack has been drawn,
    // which is why the first screen is awaited before this.
    const profile = ref.getRootState()?.routes[0].state as NavigationState;
    // `routeNames` lists the routes the stack defines, visited or not, so a missing name means
    // that nothing can navigate there.
    expect(profile.routeNames.includes('QaUtils')).toBe(present);
    // Present in every build, which shows that a "QaUtils" found missing was not simply looked for
    // in an empty or wrong list.
    expect(profile.routeNames).toContain('EditProfile');
  });
});
