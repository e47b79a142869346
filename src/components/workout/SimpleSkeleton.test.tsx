/*
 * Renders the skeleton bar and checks its top offset, with the width and radius converted from
 * design pixels.
 */
import { screen } from '@testing-library/react-native';
import { pixelToDP } from '@/kit';
import { renderInFrame } from '../testing';
import { SimpleSkeleton } from './SimpleSkeleton';

describe('SimpleSkeleton', () => {
  // An undefined spacing lets the wrapper's default apply, while 'none' must reach the kit
  // unchanged.
  it.each([
    ['draws the bar 6 px lower by default', undefined, pixelToDP(6)],
    ["keeps the caller's own spacing", 'none', 0],
  ])('%s', (_case, spacing, top) => {
    renderInFrame(<SimpleSkeleton width={108} height={24} radius={4} spacing={spacing} />);
    expect(screen.getByTestId('vortena-simple-skeleton-bar')).toHaveStyle({
      top,
      width: pixelToDP(108),
      borderRadius: pixelToDP(4),
    });
  });
});
