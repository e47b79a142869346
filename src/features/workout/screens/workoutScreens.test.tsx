/*
 * Runs the workout screens inside the app's real stores and navigation, against a sandbox server
 * and a simulated watch. `openApp` draws the tree, signs in and pairs; a test then presses visible
 * texts, lets time pass with `wait` or `drive`, and checks the screen, the commands the watch
 * received, the server's data or the analytics log. `Probe` copies the store contexts into the
 * shared `probed` variable, which `app()` reads, so `openApp` has to run before `app()` is called.
 * Simulated controls are shared between tests too, and the hooks below reset several of them
 * around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Dimensions, Text } from 'react-native';
import { Login } from '@/api';
import { Store } from '@/app';
import { darkTheme } from '@/components';
import { DEVICE_MODEL, PERMISSIONS, RESULTS, type WatchModel } from '@/core';
import { ACTIVITY_STATE, PAIRSTATE } from '@/core';
import { pressInOneFrame } from '@/testing';
import { useUserContext } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { toldControls } from '@/kit/testing';
import { appStateController } from '@/platform/appState';
import { analyticsRecorder } from '@/platform/firebase';
import { hapticsControl } from '@/platform/haptics';
import { permissionsControl } from '@/platform/permissions';
import { toastStore } from '@/platform/toast';
import { watchSimulator } from '@/platform/watchSimulator';
import { AutomaticSyncBlocker, Sync, useSyncHandlerContext, useWatchInfoContext } from '@/sync';
import { Smartwatch, usePairingContext } from '@/watch';
import { ANA, drive, server, sim, wait } from '@sandbox/wholeApp';
import { useActivityHistoryContext } from '../history';
import { useExerciseContext } from '../exercise';
import { ActivityCountdown, Goals, SelectExercises, SwitchExerciceDisplay } from './index';

// The workout screens as a user goes through them: the app's stores signed in against the sandbox, a simulated
// watch paired, the Activities tab, the goal choice and the countdown, and the watch's exercise menu, in their stacks.

function Shown() {
  // Writes the route's name and parameters as one string, so a single comparison proves both where
  // the app went and what it passed along, for example `ActivityAction {"activityType":2}`. Absent
  // parameters are written as `{}`.
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * One snapshot of the six contexts the tests read or act through, typed from the hooks themselves
 * so that a change in a store shows up here as a type error.
 */
type Probed = {
  exercise: ReturnType<typeof useExerciseContext>;
  history: ReturnType<typeof useActivityHistoryContext>;
  pairing: ReturnType<typeof usePairingContext>;
  handler: ReturnType<typeof useSyncHandlerContext>;
  watchInfo: ReturnType<typeof useWatchInfoContext>;
  user: ReturnType<typeof useUserContext>;
};
/**
 * Shared by `Probe`, which writes it, and `app`, which reads it. It is emptied before each test,
 * so contexts of an earlier test's tree cannot be used by mistake.
 */
let probed: Probed | undefined;
function Probe() {
  const next: Probed = {
    exercise: useExerciseContext(),
    history: useActivityHistoryContext(),
    pairing: usePairingContext(),
    handler: useSyncHandlerContext(),
    watchInfo: useWatchInfoContext(),
    user: useUserContext(),
  };
  // There is no dependency list on purpose: the effect runs after each committed render of `Probe`
  // and replaces the snapshot. With an empty list, `pairState` and the other values would stay as
  // they were on the first render, and waiting for a connection would never end.
  useEffect(() => {
    probed = next;
  });
  return null;
}
/**
 * Call this anew for each reading. A kept result still holds the data of the render it came from,
 * so a state change made since then would not be visible in it. It throws before the first
 * drawing, which gives a clearer failure than a read on undefined.
 */
const app = (): Probed => {
  if (!probed) throw new Error('app not drawn');
  return probed;
};

/**
 * The navigators are created once at module level. Created inside a component, they would be a new
 * component type on each render, and React would remount their screens and lose their state.
 */
const Root = createNativeStackNavigator();
const Exercise = createNativeStackNavigator();
/**
 * Only the goals and the countdown are the real screens here. The two routes they lead to draw
 * `Shown`, so a test ends at the handover and can read the parameters without running the live
 * workout screen.
 */
function ExerciseStack() {
  return (
    <Exercise.Navigator id="ExerciseStackID" screenOptions={{ headerShown: false }}>
      <Exercise.Screen name="Goals" component={Goals} />
      <Exercise.Screen name="ActivityCountdown" component={ActivityCountdown} />
      <Exercise.Screen name="ActivityAction" component={Shown} />
      <Exercise.Screen name="SettingSpeedometer" component={Shown} />
    </Exercise.Navigator>
  );
}
const Device = createNativeStackNavigator();
function DeviceStack() {
  return (
    <Device.Navigator id="DeviceStackID" screenOptions={{ headerShown: false }}>
      <Device.Screen name="SwitchExerciceDisplay" component={SwitchExerciceDisplay} />
    </Device.Navigator>
  );
}
/**
 * The root routes by name, turned into screens by `openApp`. `MainTab` also serves as a neutral
 * starting point for tests that must arrive at a workout screen later, by navigating.
 */
const ROUTES: Record<string, ComponentType> = {
  Atividades: SelectExercises,
  ExerciseStack,
  DeviceStack,
  HelpStack: Shown,
  MainTab: Shown,
};

/**
 * Lets a test navigate from outside the component tree. It works only once `openApp` has mounted
 * the container that carries it.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** Signs Ana in, pairs the model and opens the Activities tab, Home (`home`) or the goals of `goalsOf`. */
async function openApp({
  model = DEVICE_MODEL.TARVO_VESK,
  goalsOf,
  home = false,
}: { model?: WatchModel; goalsOf?: number; home?: boolean } = {}) {
  // The first route is decided by `home`, then by `goalsOf`: with neither it is the Activities
  // tab, and `{ goalsOf: 18 }` opens the goals of type 18. `goalsOf` is compared with undefined
  // rather than tested for truth, so a type of 0 would count as given. `Probe` sits inside
  // `Store`, where the contexts it reads are provided.
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <NavigationContainer ref={navigation}>
            <Root.Navigator
              id="PostAuthRoutesID"
              screenOptions={{ headerShown: false }}
              initialRouteName={home ? 'MainTab' : goalsOf === undefined ? 'Atividades' : 'ExerciseStack'}
            >
              {Object.entries(ROUTES).map(([name, component]) => (
                <Root.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={
                    name === 'ExerciseStack' && goalsOf !== undefined
                      ? { screen: 'Goals', params: { activity: goalsOf } }
                      : undefined
                  }
                />
              ))}
            </Root.Navigator>
          </NavigationContainer>
        </Store>
        <VortenaToast />
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  await wait(0);
  await act(() => app().history.actions.loadCache());
  await act(async () => app().user.actions.login(await Login.signIn(ANA.email, ANA.password)));
  // The block on automatic syncs is added before the watch is paired, and `openApp` does not lift
  // it again.
  act(() => app().handler.actions.addAutomaticSyncBlock(AutomaticSyncBlocker.PAIRING));
  await act(() => Smartwatch.init(model));
  // The simulated watch is recognised by its name, which equals the model value; the id the
  // pairing needs is taken from it.
  const watch = sim.watches().find((w) => w.name === model);
  act(() => app().pairing.actions.pairDevice(watch?.deviceId ?? '', model));
  // Calls `app()` inside the condition, so each check reads the latest snapshot. Returning only
  // once connected matters because starting a workout is refused while the watch is away.
  await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
}

/**
 * `getByTestId` throws when no element or more than one matches, so reading the text also proves
 * that exactly one is found.
 */
const shown = () => screen.getByTestId('shown').props.children as string;
/**
 * Matches the whole text and needs a single hit. Buttons that repeat, such as "Definir" on the
 * goal cards, are therefore picked by index instead.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Each sent command is recorded as its list of arguments; this keeps the first, which is the start
 * request.
 */
const startsSent = () => sim.sent('startActivityByTypeV2').map(([start]) => start);
/**
 * Other kinds of events are dropped, so comparisons with a full list prove that nothing else was
 * logged as a selection.
 */
const selected = () => analyticsRecorder.events().filter((e) => e.name === 'select_content');

beforeEach(() => {
  probed = undefined;
  hapticsControl.reset();
  analyticsRecorder.reset();
  permissionsControl.reset();
});
// The toast reset is wrapped in `act` because it can redraw a toast host that is still mounted.
afterEach(() => {
  act(() => toastStore.reset());
  appStateController.reset();
});

describe('the Activities tab', () => {
  // "esteira corr" finds "Corrida Esteira" although the words are reversed and one is cut short,
  // and "judo" finds "Judô". The zero-width space inside the walking card's name is part of the
  // text drawn, so the query has to contain it too.
  it('searches without accents, each word anywhere, and a tap opens the goals of the exercise', async () => {
    await openApp();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar exercício'), 'c');
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar exercício'), 'esteira corr');
    // The first change at once, the latest at the end of the 500 ms window.
    expect(screen.getByText('Caminha\u200bda')).toBeOnTheScreen();
    await wait(500);
    expect(screen.getByText('Corrida Esteira')).toBeOnTheScreen();
    expect(screen.queryByText('Caminha\u200bda')).toBeNull();
    // One match and the empty cell that completes its row.
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar exercício'), 'judo');
    await wait(500);
    // A length of 1 also shows that the filler cell of the row does not carry the card's test id.
    expect(screen.getAllByTestId('vortena-button-card')).toHaveLength(1);

    press('Judô');
    await wait(0);
    expect(screen.getByText(/^Toque no botão abaixo para iniciar o exercício/)).toBeOnTheScreen();
    expect(selected()).toEqual([{ name: 'select_content', params: { content_type: '212', item_id: '212' } }]);
  });

  it('draws a window’s height of rows in the grid’s first pass, not only the list’s first batch of ten', async () => {
    // A window two phones tall, 390 wide: rows of 80 points.
    const before = Dimensions.get('window');
    // At 80 points a row, 1688 points need 21.1 rows, rounded up to 22; with two cards a row that
    // makes 44. A first batch of ten rows would give only 20.
    const tall = { width: 390, height: 1688, scale: 2, fontScale: 1 };
    Dimensions.set({ window: tall, screen: tall });
    try {
      await openApp();
      expect(screen.getAllByTestId('vortena-button-card')).toHaveLength(2 * Math.ceil(1688 / 80));
    } finally {
      // The window size is global, so it is put back even when the expectation fails; otherwise
      // later tests would draw on the tall window.
      Dimensions.set({ window: before, screen: before });
    }
  });

  it('clears a search when a category is chosen and shows only that category', async () => {
    await openApp();
    fireEvent.changeText(screen.getByPlaceholderText('Pesquisar exercício'), 'zzz');
    expect(screen.getByText('Não encontramos nenhuma atividade com este nome.')).toBeOnTheScreen();
    press('Aquáticos');
    await wait(0);
    expect(screen.getByPlaceholderText('Pesquisar exercício').props.value).toBe('');
    // The pattern matches any text that is not empty, and the first such text in a card is the
    // exercise's name.
    const names = screen
      .getAllByTestId('vortena-button-card')
      .map((card) => within(card).getAllByText(/./)[0]);
    // The swims only the watch may start are not offered; the other water sports are.
    expect(names.map((n) => n.props.children)).not.toContain('Natação na piscina');
    expect(names.map((n) => n.props.children)).toContain('Surfe');
  });

  it('opens on the recent exercises once a workout was started, the latest first', async () => {
    await openApp();
    expect(screen.queryByText('Recentes')).toBeNull();
    // Type 18 is Yoga and type 2 is Corrida, started in that order and expected back in reverse.
    // Each workout is aborted before the next one starts. `NO_GOALS` is declared further down,
    // which works because this body runs only after the whole module has been evaluated.
    for (const type of [18, 2]) {
      act(() => app().exercise.actions.startActivityByType({ ...NO_GOALS, type }));
      await wait(100);
      act(() => app().exercise.actions.abortActivity());
      await wait(100);
    }
    expect(screen.getByText('Recentes')).toBeOnTheScreen();
    const cards = screen.getAllByTestId('vortena-button-card');
    expect(cards.map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Corrida',
      'Yoga',
    ]);
  });

  it('warns while the watch is away and closes the warning once it is back', async () => {
    await openApp();
    act(() => sim.dropLink());
    await wait(100);
    expect(screen.getByText('Relógio desconectado')).toBeOnTheScreen();
    act(() => sim.reconnect());
    await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
    await wait(400);
    expect(screen.queryByText('Relógio desconectado')).toBeNull();
  });

  it('shows the watch-menu tooltip on the first visit after the stored flag was read, and not after', async () => {
    // Starts away from the tab so that the stored flag can be read before the first visit.
    await openApp({ home: true });
    act(() => navigation.navigate('Atividades'));
    await wait(0);
    expect(screen.getByText('Exercícios no relógio')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('@useActivityHistoryContext-hasSeenSwitchExerciseTooltip')).toBe(
      'true',
    );
    // Back within the tooltip's 5 s: this visit carries none, so it goes at once.
    act(() => navigation.navigate('MainTab'));
    await wait(100);
    act(() => navigation.navigate('Atividades'));
    await wait(0);
    expect(screen.queryByText('Exercícios no relógio')).toBeNull();
  });
});

/**
 * A start request without any goal, where 0 stands for "not set". Tests spread it and override
 * what they need. It leaves out `hasSpeedometer`, which has to be added where the request that
 * reaches the watch is compared or sent directly.
 */
const NO_GOALS = {
  type: 2,
  locationEnabled: false,
  hrMaxEnabled: false,
  hrMaxValue: 100,
  distanceInMetersGoal: 0,
  caloriesGoal: 0,
  durationInSecondsGoal: 0,
};

describe('the goal choice', () => {
  it('takes the unmoved calories wheel as 5 kcal, and a time of 0h00 clears the goal', async () => {
    await openApp({ goalsOf: 18 });
    // Type 18 offers no distance goal, so its cards are calories and time.
    expect(screen.queryByText('Distância')).toBeNull();
    fireEvent.press(screen.getAllByText('Definir')[0]);
    await wait(300);
    press('Salvar');
    await wait(300);
    expect(screen.getByText('5 kcal')).toBeOnTheScreen();
    expect(screen.getByText('Iniciar com meta')).toBeOnTheScreen();
    // Index 0 now opens the time card, as the calories card shows its goal in place of "Definir".
    // The untouched time wheels stand at 00 and 00, and saving them removes the calories goal too:
    // only one goal is held at a time.
    fireEvent.press(screen.getAllByText('Definir')[0]);
    await wait(300);
    press('Salvar');
    await wait(300);
    expect(screen.queryByText('5 kcal')).toBeNull();
    expect(screen.getByText('Iniciar sem meta')).toBeOnTheScreen();
  });

  it('names each goal’s wheels by the goal, for a screen reader', async () => {
    await openApp({ goalsOf: 2 });
    const heard = [];
    // Type 2 offers three goals. Each dialog is closed without saving, so all three "Definir"
    // buttons remain and the indexes keep their meaning.
    for (const card of [0, 1, 2]) {
      fireEvent.press(screen.getAllByText('Definir')[card]);
      await wait(300);
      heard.push(toldControls());
      fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
      await wait(300);
    }
    expect(heard).toEqual([['Calorias: 5 Kcal'], ['Horas: 00', 'Minutos: 00'], ['Distância: 1 Km']]);
  });

  it('logs the start before its checks, and stops at a watch away or a sync running', async () => {
    await openApp({ goalsOf: 18 });
    act(() => sim.dropLink());
    await wait(100);
    press('Iniciar sem meta');
    await wait(100);
    // The attempt is logged although the watch is away, so the log counts intentions to start and
    // not workouts.
    expect(selected().map((e) => e.params.content_type)).toEqual(['18_start']);
    expect(screen.getByText('Relógio desconectado')).toBeOnTheScreen();

    act(() => sim.reconnect());
    await drive(() => app().pairing.data.pairState === PAIRSTATE.CONNECTED);
    // The flag lives in a ref, so setting it directly takes effect at the next press without a
    // render.
    app().watchInfo.data.isSyncOngoingRef.current = true;
    press('Iniciar sem meta');
    await wait(100);
    expect(sim.toasts()).toEqual([Sync.STILL_SYNCING_TOAST_MESSAGE]);
    // Covers both refusals above: neither the press with the watch away nor the one during a sync
    // sent a command.
    expect(startsSent()).toEqual([]);
    app().watchInfo.data.isSyncOngoingRef.current = false;
  });

  it('asks for background location before a workout with a route, and starts on the return from settings', async () => {
    await openApp({ goalsOf: 2 });
    press('Iniciar sem meta');
    await wait(300);
    expect(screen.getByText('Permitir localização em segundo plano')).toBeOnTheScreen();
    press('Continuar com permissão');
    await wait(300);
    expect(permissionsControl.settingsOpened()).toBe(1);
    expect(screen.queryByTestId('vortena-base-countdown')).toBeNull();
    // Leaving for the settings and coming back is played as background, then active. No permission
    // is granted in between, so it is the return itself that lets the workout go ahead, whatever
    // the user chose.
    act(() => appStateController.setState('background'));
    act(() => appStateController.setState('active'));
    await wait(0);
    expect(screen.getByTestId('vortena-base-countdown')).toBeOnTheScreen();
  });

  it('goes straight on when background location is granted', async () => {
    permissionsControl.set(PERMISSIONS.ACCESS_BACKGROUND_LOCATION, RESULTS.GRANTED);
    await openApp({ goalsOf: 2 });
    press('Iniciar sem meta');
    await wait(0);
    expect(screen.getByTestId('vortena-base-countdown')).toBeOnTheScreen();
  });

  it('two taps of one frame on the start of a workout with a route start it once', async () => {
    permissionsControl.set(PERMISSIONS.ACCESS_BACKGROUND_LOCATION, RESULTS.GRANTED);
    await openApp({ goalsOf: 2 });
    // Both presses arrive before React can draw again, so a guard that relied on a redrawn,
    // disabled button would let the second one through.
    pressInOneFrame(screen.getByText('Iniciar sem meta'));
    await wait(0);
    // Goes second by second, each in its own `act`, so the render after one tick is done before
    // the next tick is due.
    for (let second = 0; second < 3; second += 1) await act(() => jest.advanceTimersByTimeAsync(1000));
    await wait(100);
    expect(selected().map((e) => e.params.content_type)).toEqual(['2_start']);
    expect(startsSent()).toHaveLength(1);
    expect(shown()).toBe('ActivityAction {"activityType":2}');
  });

  it('prompts a cyclist without a speedometer layout, and "Configurar" saves the default one', async () => {
    await openApp({ goalsOf: 3 });
    await wait(300);
    expect(screen.getByText('Configure a sua tela!')).toBeOnTheScreen();
    press('Configurar');
    await wait(300);
    // Confirming the prompt stores the default layout on the server before the user has changed
    // anything on the settings screen.
    expect(server().speedometer).toEqual(['bpm', 'distance', 'calories', 'average_pace']);
    expect(shown()).toMatch(/^SettingSpeedometer/);
  });
});

describe('the countdown', () => {
  // The display reads 3 at once, 2 after one second and 1 after two. The command goes out on
  // reaching 1, not at the end of that last second, which gives the watch time to answer.
  it('counts 3, 2, 1, sends the start with the goal at 1, and hands over to the live screen once started', async () => {
    permissionsControl.set(PERMISSIONS.ACCESS_BACKGROUND_LOCATION, RESULTS.GRANTED);
    await openApp({ goalsOf: 2 });
    fireEvent.press(screen.getAllByText('Definir')[0]);
    await wait(300);
    press('Salvar');
    await wait(300);
    press('Iniciar com meta');
    await wait(0);
    const number = () => screen.getByTestId('vortena-base-countdown').props.children;
    expect(number()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(number()).toBe(2);
    expect(startsSent()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Shows what the screens add to a bare request: location is on because this exercise has a
    // route and the permission was granted, and the 5 kcal come from the unmoved wheel.
    expect(startsSent()).toEqual([
      { ...NO_GOALS, locationEnabled: true, caloriesGoal: 5, hrMaxValue: 100, hasSpeedometer: false },
    ]);
    await wait(100);
    expect(app().exercise.data.activityState).toBe(ACTIVITY_STATE.STARTED);
    expect(shown()).toBe('ActivityAction {"activityType":2}');
    expect(await AsyncStorage.getItem('@exerciseCounter')).toBe('1');
    // The start timer went with the countdown.
    await wait(13_000);
    expect(shown()).toMatch(/^ActivityAction/);
  });

  // The setups are functions because they act on the paired watch, so they can run only after
  // `openApp`, inside the test.
  it.each([
    ['a low battery', () => sim.setBattery(5), 'Bateria insuficiente'],
    // Started on the watch itself before the phone asks.
    [
      'a workout running on the watch',
      () => Smartwatch.startActivityByType({ ...NO_GOALS, hasSpeedometer: false }),
      'Exercício em andamento no relógio',
    ],
    ['no answer within 12 s', () => sim.fault('startActivityByTypeV2', 'noAnswer'), 'Erro desconhecido'],
  ])('goes back to the goals for %s and shows why', async (_, arrange, title) => {
    await openApp({ goalsOf: 18 });
    arrange();
    await wait(100);
    press('Iniciar sem meta');
    // Two seconds of countdown until the command is sent, then the 12 s limit. The first two cases
    // are refused sooner, and the same wait covers them.
    await wait(2000);
    await wait(12_000);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-base-countdown')).toBeNull();
    press('Entendi');
    await wait(400);
    expect(screen.queryByText(title)).toBeNull();
    expect(app().exercise.data.activityErrorCode).toBeNull();
  });
});

// A start the watch does not confirm within 12 s is given up: the person is back at the goals with the error and
// can start again, and a confirmation that comes after all ends that workout instead of leaving it running unseen.
describe('a start the watch does not confirm in time', () => {
  // Taken before any test puts a spy in its place, so the delayed version below can still pass the
  // command on to the real simulator.
  const original = watchSimulator.commands.startActivityByTypeV2;
  afterEach(() => jest.restoreAllMocks());

  // In the second case only the first start is delayed, through `mockImplementationOnce`; the
  // retry reaches the simulator directly. `void` discards the timer's handle, so the phone gets no
  // answer at the time of sending.
  it.each([
    ['a watch silent until after the wait', () => sim.fallSilent(), () => sim.fallSilent(false)],
    [
      'a start that reaches the watch after the wait',
      () =>
        jest
          .spyOn(watchSimulator.commands, 'startActivityByTypeV2')
          .mockImplementationOnce((...args) => void setTimeout(() => original(...args), 13_000)),
      () => undefined,
    ],
  ])('%s: back to the goals, nothing left started, and a retry starts', async (_, arrange, recover) => {
    await openApp({ goalsOf: 18 });
    arrange();
    press('Iniciar sem meta');
    await wait(2000 + 12_000);
    expect(screen.getByText('Erro desconhecido')).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-base-countdown')).toBeNull();

    act(recover);
    // The delayed command is sent at 2 s and reaches the watch 13 s later, at 15 s. The clock
    // stands at 14 s here, so 3 s more take it past that arrival and leave time to end the late
    // workout.
    await wait(3000);
    expect(sim.watch().workout).toBeNull();
    expect(app().exercise.data.activityState).toBe(ACTIVITY_STATE.NONE);
    expect(app().exercise.data.currentActivity.current).toBeNull();
    // The workout ended by the phone must not show up in the user's history either.
    expect(server().exercises).toEqual([]);

    press('Entendi');
    await wait(400);
    press('Iniciar sem meta');
    // Two seconds until the retry is sent, plus 100 ms for the watch's answer.
    await wait(2100);
    expect(shown()).toBe('ActivityAction {"activityType":18}');
    expect(sim.watch().workout).not.toBeNull();
  });
});

describe("the watch's exercise menu", () => {
  async function openMenu(model: WatchModel) {
    // Begins at `MainTab` so that the back button has a screen to return to; leaving the menu is
    // what sets off the save.
    await openApp({ model, home: true });
    act(() =>
      navigation.navigate('DeviceStack', {
        screen: 'SwitchExerciceDisplay',
        params: { fromDefineMetrics: false },
      }),
    );
    await wait(0);
  }
  // Finds a card by its exercise name and fails with that name in the message. `toggle` calls it
  // on each press, so it works on the card as currently drawn.
  const cardOf = (name: string) => {
    const card = screen
      .getAllByTestId('vortena-simple-card')
      .find((c) => within(c).queryByText(name) !== null);
    if (!card) throw new Error(`no card ${name}`);
    return card;
  };
  const toggle = (name: string) =>
    fireEvent.press(within(cardOf(name)).getByTestId('custom-switch-container'));
  const leave = () => fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
  // The server keeps the menu as a JSON string inside the settings. Null means that none was ever
  // stored, which differs from a stored menu without exercises.
  const savedMenu = () => {
    const stored = server().settings?.exercise_change;
    return typeof stored === 'string'
      ? (JSON.parse(stored) as { plates: number[]; paired_model: string })
      : null;
  };

  // The count goes from 13 with Judô refused, to 12 without Yoga, to 11 without Bike, and back to
  // 12 with Judô. The defaults may exceed the limit of twelve; the limit applies to adding.
  it('starts a TARVO_VESK from its 13 defaults: adding is refused, removing is saved after the undo window', async () => {
    await openMenu(DEVICE_MODEL.TARVO_VESK);
    expect(screen.getByText(/^Escolha até doze exercícios por vez/)).toBeOnTheScreen();
    expect(cardOf('Yoga')).toHaveStyle({ opacity: 1 });
    expect(cardOf('Judô')).toHaveStyle({ opacity: 0.5 });
    toggle('Judô');
    toggle('Yoga');
    toggle('Bike');
    toggle('Judô');
    await wait(0);
    // Four presses give four vibrations, so the refused one is felt as well.
    expect(hapticsControl.played().map((p) => p.pattern)).toEqual(Array(4).fill('impactMedium'));
    // Judô was refused at 13 and taken at 11: at 12 the cards that are off are dimmed again.
    expect(cardOf('Yoga')).toHaveStyle({ opacity: 0.5 });
    expect(cardOf('Judô')).toHaveStyle({ opacity: 1 });

    leave();
    await wait(300);
    expect(screen.getByText('Salvando')).toBeOnTheScreen();
    // After 300 ms the notice is up but the watch has received nothing. The command is there after
    // another 2800 ms, 3100 in all, which leaves the user time to undo.
    expect(sim.sent('setSportPlate')).toEqual([]);
    await wait(2800);
    expect(sim.sent('setSportPlate')).toHaveLength(1);
    const [[record]] = sim.sent('setSportPlate') as [[{ plates: number[]; paired_model: string }]];
    expect(record.paired_model).toBe(DEVICE_MODEL.TARVO_VESK);
    expect(record.plates).toContain(212);
    // Types 18 and 3 are Yoga and Bike, the two switched off. Each has its own check, because a
    // negated `arrayContaining` with both would already pass if only one were missing.
    expect(record.plates).not.toEqual(expect.arrayContaining([18]));
    expect(record.plates).not.toEqual(expect.arrayContaining([3]));
    expect(record.plates).toHaveLength(12);
    // Ordered by name: Academia (207) first, Trilha (4) near the end.
    expect(record.plates[0]).toBe(207);
    // The server's copy must equal the record sent to the watch, model included.
    expect(savedMenu()).toEqual(record);
    await wait(600);
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
  });

  it('saves nothing for a card switched off and on again, or for a change undone', async () => {
    await openMenu(DEVICE_MODEL.LINK_SORVEL);
    // Switching off and on again ends at the starting selection, so leaving offers neither a save
    // nor an undo.
    toggle('Esteira');
    toggle('Esteira');
    leave();
    await wait(300);
    expect(screen.queryByText('Salvando')).toBeNull();

    act(() =>
      navigation.navigate('DeviceStack', {
        screen: 'SwitchExerciceDisplay',
        params: { fromDefineMetrics: false },
      }),
    );
    await wait(0);
    toggle('Esteira');
    leave();
    await wait(300);
    press('Desfazer');
    // Well past the 3.1 s after which other tests see the command, so a save that was only
    // postponed by the undo would show up here.
    await wait(5000);
    expect(sim.sent('setSportPlate')).toEqual([]);
    expect(savedMenu()).toBeNull();
    expect(screen.queryByText('Salvo com sucesso!')).toBeNull();
  });

  it('never leaves the menu empty', async () => {
    await openMenu(DEVICE_MODEL.LINK_SORVEL);
    // These are the exercises switched on at first for this model. Switching them off in order
    // makes "Outros" the last, and its switch is refused; the record saved below therefore holds
    // only its type, 8.
    const on = ['Corrida', 'Esteira', 'Bike', 'Spinning', 'Futebol', 'Outros'];
    for (const name of on) toggle(name);
    await wait(0);
    // The last one stays.
    expect(within(cardOf('Outros')).getByTestId('custom-switch-container')).toBeDefined();
    leave();
    await wait(3100);
    const [[record]] = sim.sent('setSportPlate') as [[{ plates: number[] }]];
    expect(record.plates).toEqual([8]);
  });

  it('on the ZID watches keeps the two swims of the defaults, which have no card, and saves them', async () => {
    await openMenu(DEVICE_MODEL.SORVEL_TARVO);
    // Of the 12 cards, 11 stay on without Yoga; with types 54 and 55, which have no card, the
    // record holds 13. Building the record from the visible cards alone would drop the two swims
    // from the watch.
    expect(screen.getAllByTestId('vortena-simple-card')).toHaveLength(12);
    toggle('Yoga');
    leave();
    await wait(3100);
    const [[record]] = sim.sent('setSportPlate') as [[{ plates: number[] }]];
    expect(record.plates).toEqual(expect.arrayContaining([54, 55]));
    expect(record.plates).toHaveLength(13);
  });
});
