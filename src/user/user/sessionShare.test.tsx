/*
 * Checks the link between the account stores and the session in both directions: the user's id and
 * two goals flow into the session, and the session can call actions that belong to those stores.
 * One hook reads both sides under the same providers, so an action on one side shows on the other.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  DEFAULT_GOALS,
  SIGNED_OUT_USER_ID,
  SessionStoreProvider,
  useSession,
  useSessionActions,
} from '@/core';
import { PairingStoreProvider } from '@/watch';
import { withSandbox } from '@sandbox/jest';
import { SIGNED_IN_USER } from '../testing';
import { UserSettingsStoreProvider, useUserSettings } from '../userSettings';
import { UserStoreProvider, useUserActions } from './index';

withSandbox({ quiet: ['log', 'debug'] });

/**
 * The session is outermost because the stores below publish into it; the user store is innermost
 * because its goals use the settings and pairing stores.
 */
function Stores({ children }: { children?: ReactNode }) {
  return (
    <SessionStoreProvider>
      <UserSettingsStoreProvider>
        <PairingStoreProvider>
          <UserStoreProvider>{children}</UserStoreProvider>
        </PairingStoreProvider>
      </UserSettingsStoreProvider>
    </SessionStoreProvider>
  );
}

const renderStores = () =>
  renderHook(
    () => ({
      shared: useSession((session) => session.user),
      session: useSessionActions(),
      user: useUserActions(),
      configCompleted: useUserSettings((data) => data.configCompleted),
    }),
    { wrapper: Stores },
  );

const SIGNED_OUT = {
  id: SIGNED_OUT_USER_ID,
  calorieGoal: DEFAULT_GOALS.CALORIES,
  exerciseTimeGoal: DEFAULT_GOALS.EXERCISE_TIME,
};

// Sync reads the user through the session only: what it holds must follow the user store without any redraw of it.
describe('what the session holds of the user', () => {
  it('follows the record and the goals, and goes back to nobody when the user is forgotten', async () => {
    const { result } = renderStores();
    expect(result.current.shared).toEqual(SIGNED_OUT);

    act(() => result.current.user.updateLoggedUser(SIGNED_IN_USER));
    // The two false flags keep the goals out of the settings document and off the watch, leaving
    // only the held values to change.
    await act(() =>
      result.current.user.setGoals({ calories_goal: 700, exercise_time_goal: 45 }, false, false),
    );
    expect(result.current.shared).toEqual({ id: SIGNED_IN_USER.id, calorieGoal: 700, exerciseTimeGoal: 45 });

    // The exercise goal must fall from 45 to its default too, unlike in a reset that keeps it.
    await act(() => result.current.user.removeLoggedUser());
    expect(result.current.shared).toEqual(SIGNED_OUT);
  });

  it('is lent the account actions sync calls, from the first commit on', () => {
    const { result } = renderStores();
    // Called straight after the first render; the settings store's flag turning true proves the
    // call arrived.
    act(() => result.current.session.setConfigCompleted(true));
    expect(result.current.configCompleted).toBe(true);
    expect(() => result.current.session.setUserInfoOnWatch()).not.toThrow();
  });
});
