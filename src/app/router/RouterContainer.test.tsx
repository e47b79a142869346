/*
 * Runs the router with the real stores and navigation on a fake clock, and checks which screens a
 * person sees from the splash to Login or Home. Each test renders the app with a probe that hands
 * out the user store, moves the clock past the splash, then calls the store's actions to end the
 * restore or sign in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { darkTheme } from '@/components';
import { OlderToastProvider } from '@/components/legacy';
import { useUserContext } from '@/user';
import { constants, ThemeProvider, VortenaAppProvider, VortenaTourOverlay } from '@/kit';
import { Store } from '../store';
import { RouterContainer } from './RouterContainer';

type UserStore = ReturnType<typeof useUserContext>;
/**
 * Empty until a rendered `Probe` has run its effect, so a test must render before it uses this.
 */
let user: UserStore;
const keepUser = (store: UserStore) => {
  user = store;
};
function Probe() {
  const store = useUserContext();
  // With no dependency list the effect runs after every render of the probe, so `user` follows the
  // latest store value.
  useEffect(() => keepUser(store));
  return null;
}

// The theme and the older toast host, as the app's root gives them; the Devices tab needs both.
const Themed = ({ children }: { children?: ReactNode }) => (
  <VortenaAppProvider app={constants.APP.VORTENA}>
    <ThemeProvider theme={darkTheme}>
      <OlderToastProvider>{children}</OlderToastProvider>
    </ThemeProvider>
  </VortenaAppProvider>
);

// Installed before the render, so the timers the app sets are the test's to move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RouterContainer', () => {
  it('holds the splash for 3000 ms, waits on the restore, then opens the signed-out tree on Login', async () => {
    render(
      <Themed>
        <Store>
          <Probe />
          <RouterContainer />
        </Store>
      </Themed>,
    );
    // The container first waits a moment for the link that may have opened the app.
    expect(await screen.findByTestId('splash-screen')).toBeOnTheScreen();
    // One millisecond short of the limit: 2999 keeps the splash, and the next 1 makes 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(await screen.findByTestId('loader')).toBeOnTheScreen();

    // A failed restore is swallowed, so the test goes on to what the router draws afterwards.
    await act(async () => {
      await user.actions.getCacheLoggedUser().catch(() => undefined);
    });
    // Runs the zero-delay timer `MainRouter` sets between two trees; timers set meanwhile are left
    // waiting.
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText('Continuar com e-mail')).toBeOnTheScreen();
  });

  it('opens the signed-in tree on Home, and the discarded Devices tab is rebuilt on each visit', async () => {
    render(
      <Themed>
        <Store>
          <Probe />
          <VortenaTourOverlay>
            <RouterContainer />
          </VortenaTourOverlay>
        </Store>
      </Themed>,
    );
    await act(async () => jest.advanceTimersByTime(3000));
    // The gate must find both the restore ended and the user signed in after this, or Home would
    // not open.
    await act(async () => {
      await user.actions.finishPasswordResetLogin();
      await user.actions.getCacheLoggedUser().catch(() => undefined);
    });
    await act(async () => jest.runOnlyPendingTimers());
    expect(await screen.findByText('Destaques')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-Dispositivo'));
    expect(await screen.findByTestId('devices-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-Home'));
    // `queryByTestId` returns null for a missing screen, where `getByTestId` would throw.
    expect(screen.queryByTestId('devices-screen')).toBeNull();
    expect(screen.getByText('Destaques')).toBeOnTheScreen();
  });
});
