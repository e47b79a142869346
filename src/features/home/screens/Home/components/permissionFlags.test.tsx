/*
 * Renders a small probe of `usePermissionFlags` under a controlled focus and a draw counter, then
 * flips focus to make the hook read the permissions again. Flag values and draw counts are both
 * checked, since a needless redraw would leave the text unchanged.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { drawCounter, screenWithFocus } from '@/kit/testing';
import { PERMISSIONS, permissionsControl, RESULTS } from '@/platform/permissions';
import { usePermissionFlags } from './Banners';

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
    const { wrap, setFocused } = screenWithFocus();
    const { Counted, draws } = drawCounter();
    render(
      wrap(
        <Counted>
          <Flags />
        </Counted>,
      ),
    );
    await settle();
    expect(screen.getByTestId('flags')).toHaveTextContent('true true true');

    // The focus change draws once; reads that find every flag as it was add nothing.
    const before = draws();
    setFocused(false);
    await settle();
    setFocused(true);
    await settle();
    expect(draws() - before).toBe(2);

    permissionsControl.set(PERMISSIONS.BLUETOOTH_CONNECT, RESULTS.DENIED);
    setFocused(false);
    await settle();
    expect(screen.getByTestId('flags')).toHaveTextContent('false true true');
    // Still counted from `before`: two draws for the earlier blur and focus, one for this blur and
    // one for the bluetooth flag turning false, so 2 + 1 + 1 = 4. The reads thus happen on a blur
    // too.
    expect(draws() - before).toBe(4);
  });
});
