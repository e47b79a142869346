import { memo, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createDataSource, createStore, useEngine, useMountedActions } from '../store';
import { SIGNED_OUT_USER_ID } from './defaults';
import {
  SessionStoreProvider,
  useSession,
  useSessionActions,
  type SessionAccount,
  type SessionActions,
} from './sessionStore';

/** The watch pushes the publisher's lent action made, by the user they were made for. */
let calls: number[] = [];

/** A store as the account's user store is: its engine shares its user with the session and lends it an action. */
function createPublisher(session: SessionActions | undefined) {
  const store = createDataSource({ id: 7 });
  const share = (): void =>
    session?.shareSession({ user: { id: store.getState().id, calorieGoal: 500, exerciseTimeGoal: 60 } });
  return {
    store,
    actions: { switchUser: () => store.setState(({ id }) => ({ id: id + 1 })) },
    start() {
      session?.lendAccount({ setUserInfoOnWatch: () => void calls.push(store.getState().id) });
      share();
      return store.subscribe(share);
    },
  };
}
const publisher = createStore('Publisher', () => {
  const [session] = useMountedActions([SessionStoreProvider]);
  return useEngine(() => createPublisher(session));
});

/** The users each reader saw, one entry per drawing: a reader drawn with a stale user would show here. */
let seen: Record<string, number[]> = {};
function Reader({ name }: { name: string }) {
  const id = useSession((session) => session.user.id);
  (seen[name] ??= []).push(id);
  return <Text>{`${name}:${id}`}</Text>;
}
// Not drawn again by its parent: only the session's own notice can bring it the new user.
const StillReader = memo(function StillReader() {
  return <Reader name="still" />;
});

const Controls = memo(function Controls() {
  const { setUserInfoOnWatch } = useSessionActions();
  const { switchUser } = publisher.useActions();
  return (
    <>
      <Pressable testID="call" onPress={setUserInfoOnWatch} />
      <Pressable testID="switch" onPress={switchUser} />
    </>
  );
});

function App({ children }: { children?: ReactNode }) {
  return (
    <SessionStoreProvider>
      <publisher.Provider>
        <Reader name="drawn" />
        <StillReader />
        <Controls />
        {children}
      </publisher.Provider>
    </SessionStoreProvider>
  );
}

beforeEach(() => {
  seen = {};
  calls = [];
});

describe('the session', () => {
  it('tells every reader, drawn by its parent or not, what its publisher shares, once per change', () => {
    render(<App />);
    // The publisher shares its user when its engine starts, once it is mounted.
    expect(seen).toEqual({ drawn: [SIGNED_OUT_USER_ID, 7], still: [SIGNED_OUT_USER_ID, 7] });

    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('drawn:8')).toBeTruthy();
    expect(screen.getByText('still:8')).toBeTruthy();
    expect(seen).toEqual({ drawn: [SIGNED_OUT_USER_ID, 7, 8], still: [SIGNED_OUT_USER_ID, 7, 8] });
  });

  it('calls the action its publisher lent', () => {
    render(<App />);
    fireEvent.press(screen.getByTestId('call'));
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('call'));
    expect(calls).toEqual([7, 8]);
  });

  it('does not draw its readers again for a part equal to the held one', () => {
    function ShareSame() {
      const { shareSession } = useSessionActions();
      const same = { user: { id: 7, calorieGoal: 500, exerciseTimeGoal: 60 } };
      return <Pressable testID="same" onPress={() => shareSession(same)} />;
    }
    render(
      <App>
        <ShareSame />
      </App>,
    );
    const before = seen.still.length;
    fireEvent.press(screen.getByTestId('same'));
    expect(seen.still).toHaveLength(before);
  });

  it('starts signed out, and an action nobody lent fails rather than doing nothing', () => {
    const { result } = renderHook(
      () => ({ id: useSession((session) => session.user.id), actions: useSessionActions() }),
      { wrapper: SessionStoreProvider },
    );
    expect(result.current.id).toBe(SIGNED_OUT_USER_ID);
    const names: (keyof SessionAccount)[] = ['setUserInfoOnWatch', 'setConfigCompleted'];
    for (const name of names)
      expect(() => (result.current.actions[name] as (value?: boolean) => void)(true)).toThrow(name);
  });

  it('lets a publisher run without a session above it', () => {
    render(
      <publisher.Provider>
        <Text>drawn</Text>
      </publisher.Provider>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
