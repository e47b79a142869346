import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type ContextType } from 'react';
import { Text } from 'react-native';
import { PERMISSIONS, permissionsControl, RESULTS } from '@/platform/permissions';
import { usePermissionFlags } from './Banners';

// A screen whose focus the test moves, as a tab press moves Home's.
function screenWithFocus() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_: string, callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  } as unknown as ContextType<typeof NavigationContext>;
  const setFocused = (value: boolean) =>
    act(() => {
      focused = value;
      listeners.forEach((listener) => listener());
    });
  return { navigation, setFocused };
}

function Flags() {
  const { bluetooth, location, locationEnabled } = usePermissionFlags(false);
  return <Text testID="flags">{[bluetooth, location, locationEnabled].join(' ')}</Text>;
}

// Lets the reads' promises settle.
const settle = () => act(async () => {});

describe('the permission flags', () => {
  beforeEach(() => {
    permissionsControl.set(PERMISSIONS.BLUETOOTH_CONNECT, RESULTS.GRANTED);
    permissionsControl.set(PERMISSIONS.ACCESS_FINE_LOCATION, RESULTS.GRANTED);
  });
  afterEach(() => permissionsControl.reset());

  it('are read again at each focus change, and draw again only when one of them changed', async () => {
    const { navigation, setFocused } = screenWithFocus();
    let commits = 0;
    render(
      <NavigationContext.Provider value={navigation}>
        <Profiler id="flags" onRender={() => (commits += 1)}>
          <Flags />
        </Profiler>
      </NavigationContext.Provider>,
    );
    await settle();
    expect(screen.getByTestId('flags')).toHaveTextContent('true true true');

    // The focus change draws once; reads that find every flag as it was add nothing.
    const before = commits;
    setFocused(false);
    await settle();
    setFocused(true);
    await settle();
    expect(commits - before).toBe(2);

    permissionsControl.set(PERMISSIONS.BLUETOOTH_CONNECT, RESULTS.DENIED);
    setFocused(false);
    await settle();
    expect(screen.getByTestId('flags')).toHaveTextContent('false true true');
    expect(commits - before).toBe(4);
  });
});
