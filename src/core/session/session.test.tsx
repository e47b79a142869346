import { memo, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { SIGNED_OUT_USER_ID } from './defaults';
import {
  SessionStoreProvider,
  useSession,
  useSessionActions,
  useShareSession,
  type SessionAccount,
} from './sessionStore';

type Publisher = { id: number; setUserInfoOnWatch: () => void };

/** A store's data builder as the account's is: it shares its user, and lends an action made anew every render. */
function UserPublisher({ user, children }: { user: Publisher; children?: ReactNode }) {
  useShareSession(
    { user: { id: user.id, calorieGoal: 500, exerciseTimeGoal: 60 } },
    { setUserInfoOnWatch: () => user.setUserInfoOnWatch() },
  );
  return children;
}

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

const Caller = memo(function Caller() {
  const { setUserInfoOnWatch } = useSessionActions();
  return <Pressable testID="call" onPress={setUserInfoOnWatch} />;
});

function App() {
  const [id, setId] = useState(7);
  const [calls, setCalls] = useState<number[]>([]);
  const user = { id, setUserInfoOnWatch: () => setCalls((list) => [...list, id]) };
  return (
    <SessionStoreProvider>
      <Pressable testID="switch" onPress={() => setId((current) => current + 1)} />
      <UserPublisher user={user}>
        <Reader name="drawn" />
        <StillReader />
        <Caller />
      </UserPublisher>
      <Text>{`calls:${calls.join(',')}`}</Text>
    </SessionStoreProvider>
  );
}

beforeEach(() => {
  seen = {};
});

describe('the session', () => {
  it('is read in the same drawing as its publisher’s, and told to the readers that were not drawn', () => {
    render(<App />);
    expect(seen).toEqual({ drawn: [7], still: [7] });

    fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByText('drawn:8')).toBeTruthy();
    expect(screen.getByText('still:8')).toBeTruthy();
    // No drawing after the switch showed the previous user, nor any the signed-out default.
    expect(seen.drawn.slice(1).every((id) => id === 8)).toBe(true);
    expect(seen.still).toEqual([7, 8]);
  });

  it('calls the action its publisher lent last', () => {
    render(<App />);
    fireEvent.press(screen.getByTestId('call'));
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent.press(screen.getByTestId('call'));
    expect(screen.getByText('calls:7,8')).toBeTruthy();
  });

  it('does not draw its readers again for a part equal to the held one', () => {
    const { rerender } = render(
      <SessionStoreProvider>
        <UserPublisher user={{ id: 7, setUserInfoOnWatch: () => undefined }}>
          <StillReader />
        </UserPublisher>
      </SessionStoreProvider>,
    );
    rerender(
      <SessionStoreProvider>
        <UserPublisher user={{ id: 7, setUserInfoOnWatch: () => undefined }}>
          <StillReader />
        </UserPublisher>
      </SessionStoreProvider>,
    );
    expect(seen.still).toEqual([7]);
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

  it('lets a publisher draw without a session above it', () => {
    render(
      <UserPublisher user={{ id: 7, setUserInfoOnWatch: () => undefined }}>
        <Text>drawn</Text>
      </UserPublisher>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
