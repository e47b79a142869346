/*
 * Runs the WebView screen inside a navigation container and the app's providers, with
 * webViewControl deciding how a page load ends. The tests follow the busy overlay from first
 * render to load end, and the route stack after the back button. Time is faked, so a test renders,
 * calls settle, and then looks at what changed.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { darkTheme } from '@/components';
import { constants, ThemeProvider, VortenaAppProvider } from '@/kit';
import { webViewControl } from '@/platform/webView';
import { WebView } from './index';

const PAGE = 'https://example.test/privacy';
const OVERLAY = 'vortena-loader-overlay';

function Shown() {
  const route = useRoute();
  // A nested target arrives as the route's screen param: MainTab with { screen: 'Home' } prints
  // `MainTab > Home`, while Strava without params prints `Strava`.
  const nested = (route.params as { screen?: string } | undefined)?.screen;
  return <Text testID="shown">{[route.name, nested].filter(Boolean).join(' > ')}</Text>;
}

const Stack = createNativeStackNavigator();

/** The page opened from the Strava screen, or alone when `withOpener` is false. */
function renderPage(uri: string, withOpener = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The last route is the focused one: index 1 with Strava beneath it, or index 0 when the page is
  // opened alone.
  const routes = [...(withOpener ? [{ name: 'Strava' }] : []), { name: 'WebView', params: { uri } }];
  render(
    <VortenaAppProvider app={constants.APP.VORTENA}>
      <ThemeProvider theme={darkTheme}>
        <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Strava" component={Shown} />
            <Stack.Screen name="WebView" component={WebView} />
            <Stack.Screen name="MainTab" component={Shown} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </VortenaAppProvider>,
  );
  return ref;
}

/**
 * Even with 0 ms, the async act lets pending promises and the state updates they cause go through
 * before the next check.
 */
const settle = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  webViewControl.reset();
});
afterEach(() => jest.useRealTimers());

describe('WebView', () => {
  it('loads the given address under the logo header and hides the busy overlay once the load ends', async () => {
    renderPage(PAGE);
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
    expect(screen.getByLabelText('Vortena')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-main-header-back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('vortena-main-header-help-button')).toBeNull();
    await settle();
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    expect(webViewControl.requests()).toEqual([PAGE]);
  });

  it('hides the overlay when the page fails, and keeps it while a page never finishes', async () => {
    webViewControl.failLoading(PAGE);
    renderPage(PAGE);
    await settle();
    expect(screen.queryByTestId(OVERLAY)).toBeNull();
    expect(screen.getByText('Página indisponível')).toBeOnTheScreen();
    screen.unmount();

    webViewControl.holdLoading('https://slow.test/');
    renderPage('https://slow.test/');
    // A whole minute passes with the load held, to show that no timeout within it takes the
    // overlay away.
    await settle(60_000);
    expect(screen.getByTestId(OVERLAY)).toBeOnTheScreen();
  });

  it.each([
    ['goes back to its opener', true, 'Strava'],
    ['opened alone, shows Home', false, 'MainTab > Home'],
  ])('back %s', async (_case, withOpener, shown) => {
    const ref = renderPage(PAGE, withOpener);
    await settle();
    fireEvent.press(screen.getByTestId('vortena-main-header-back-button'));
    await settle();
    expect(screen.getByTestId('shown')).toHaveTextContent(shown);
    // Exactly one route must remain, so the page is not left beneath: `MainTab > Home` splits to
    // `MainTab`, the root route's name.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([shown.split(' ')[0]]);
  });
});
