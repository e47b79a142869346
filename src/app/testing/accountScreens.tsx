// Helpers for the account screens' tests; nothing of the app uses them. The screens run in the whole app or in the
// app's stores, against the sandbox answering in-process on the tests' fake clock. They live with the app shell,
// which may draw the whole app.
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';
import { type LoggedUser } from '@/api';
import { darkTheme } from '@/components';
import { useRemoteConfigContext } from '@/core';
import { useUserContext } from '@/user';
import { useAuthActions, useAuthContext, type LoginFlowData } from '@/features/account';
import { constants, ThemeProvider, VortenaAppProvider, VortenaToast } from '@/kit';
import { App } from '../App';
import { Store } from '../store';

/** One step of the app's time, with the real event loop turning first for the server's answers. */
export async function turn(ms = 50): Promise<void> {
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Whole seconds of the app's time, one at a time, so what each second starts runs in the next. */
export async function seconds(count: number): Promise<void> {
  for (let second = 0; second < count; second += 1) await turn(1000);
}

/** Lets the app run until `done` holds. */
export async function until(
  done: () => boolean,
  what = 'the expected screen',
  limitMs = 20_000,
): Promise<void> {
  for (let spent = 0; spent < limitMs; spent += 50) {
    if (done()) return;
    await turn(50);
  }
  throw new Error(`Never got to ${what}`);
}

export const shows = (text: string | RegExp): boolean => screen.queryAllByText(text).length > 0;
export const untilShown = (text: string | RegExp) => until(() => shows(text), `"${String(text)}"`);

/** The top screen's copy of an element: screens under it in the stack stay drawn. */
export const top = (testID: string) => screen.getAllByTestId(testID).at(-1) ?? screen.getByTestId(testID);
const topText = (text: string | RegExp) => screen.getAllByText(text).at(-1) ?? screen.getByText(text);
export const topField = (placeholder: string) =>
  screen.getAllByPlaceholderText(placeholder).at(-1) ?? screen.getByPlaceholderText(placeholder);

export const pressText = (text: string | RegExp) => fireEvent.press(topText(text));
export const pressNext = () => fireEvent.press(top('vortena-icon-button'));
export const type = (placeholder: string, text: string) => fireEvent.changeText(topField(placeholder), text);

type Stores = {
  auth: ReturnType<typeof useAuthContext>;
  user: ReturnType<typeof useUserContext>;
  remote: ReturnType<typeof useRemoteConfigContext>;
};
let stores: Stores | undefined;
const keep = (next: Stores) => {
  stores = next;
};
/** The account stores as the app holds them now. */
export const current = (): Stores => {
  if (!stores) throw new Error('Nothing drawn yet');
  return stores;
};
function Probe() {
  const next = { auth: useAuthContext(), user: useUserContext(), remote: useRemoteConfigContext() };
  useEffect(() => keep(next));
  return null;
}

/** The app as the phone starts it, run past the splash to the sign-in. */
export async function openApp(): Promise<void> {
  render(<App />);
  await untilShown('Continuar com e-mail');
}

/** On the guardian form: the mother named, with her e-mail, then "Autorizar", as a minor's sign-up does. */
export async function authoriseAsMother(name: string, email: string): Promise<void> {
  type('Nome completo do responsável', name);
  type('E-mail (para envio de autorização)', email);
  fireEvent.press(top('vortena-text-selector-button'));
  await untilShown('Vínculo com o menor');
  pressText('Mãe');
  pressText('Salvar');
  await turn(400);
  pressText('Autorizar');
}

/** The signed-in tree has taken over: the first permission screen of a phone that has not been through it. */
export const signedIn = () => screen.queryByText('Conecte o relógio com o aplicativo!') !== null;

const Stack = createNativeStackNavigator<ParamListBase>();
const navigation = createNavigationContainerRef<ParamListBase>();

/** The system back of the stack `openScreens` drew. */
export const goBack = () => act(() => navigation.goBack());

/** The routes of the stack `openScreens` drew, bottom first, with their params. */
export const stackRoutes = () =>
  (navigation.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));

/** Fills the journey's record before any screen draws, as the screens before them would have. */
function Journey({ flow }: { flow: Partial<LoginFlowData> }) {
  const { writeLoginFlowData } = useAuthActions();
  useState(() => writeLoginFlowData(flow));
  return null;
}

/** Draws its children once the user store holds `user`, as the router waits for the stores it decides by. */
function SignedInAs({ user, children }: { user?: LoggedUser; children: ReactNode }) {
  const { data, actions } = useUserContext();
  const [ready, setReady] = useState(!user);
  useEffect(() => {
    if (user) actions.updateLoggedUser(user);
  }, [user, actions]);
  // Once drawn the screens stay, whatever the store holds later.
  if (!ready && data.loggedUser === user) setReady(true);
  return ready ? children : null;
}

export type OpenOptions = {
  /** Held by the user store before the screens draw. */
  user?: LoggedUser;
  /** The first screen's route params. */
  params?: Record<string, unknown>;
  /** What the journey's earlier screens would have written. */
  flow?: Partial<LoginFlowData>;
  /** Routes standing below the first screen, bottom first. */
  under?: readonly string[];
};

/**
 * The given screens in one stack inside the app's stores and theme, the first on top; the account stores are read
 * by `current()`.
 */
export async function openScreens(
  screens: Readonly<Record<string, ComponentType>>,
  { params, flow = {}, under = [], user }: OpenOptions = {},
): Promise<void> {
  const [first] = Object.keys(screens);
  const routes = [...under.map((name) => ({ name })), { name: first, params }];
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <Store>
          <Probe />
          <Journey flow={flow} />
          <SignedInAs user={user}>
            <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {Object.entries(screens).map(([name, component]) => (
                  <Stack.Screen key={name} name={name} component={component} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignedInAs>
        </Store>
        <VortenaToast />
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  await turn(0);
}

/** Stands in for a screen a test only needs to see reached: it shows its route's name and params. */
export function Reached() {
  const route = useRoute();
  return <Text testID="reached">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The route the top stand-in shows, or null when none is on top. */
export const reached = (): string | null => {
  const shown = screen.queryAllByTestId('reached').at(-1);
  return shown ? String(shown.props.children) : null;
};
