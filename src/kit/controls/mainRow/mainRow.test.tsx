/*
 * Checks the gap lookup on its own, then the margins that reach the rendered row and how a
 * caller's style combines with them. The window width is set before each test, and expected gaps
 * are written in design px and converted by `designPx`.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';

import { designPx, renderWithKit, setTestWindowWidth } from '../../testing';
import { getMarginValue, VortenaMainRow, type VortenaMainRowProps } from '.';

beforeEach(() => setTestWindowWidth(360));

describe('getMarginValue', () => {
  // "toString" is a name every plain object inherits, so it must fall back to 16 like any unknown
  // spacing and not pick up the inherited function.
  it.each([
    ['big', true, 24],
    ['small', true, 8],
    ['none', true, 0],
    ['normal', true, 16],
    [undefined, true, 16],
    ['toString', true, 16],
    ['big', false, 0],
  ])('%p switched %p gives %p design px', (spacing, on, gap) => {
    expect(getMarginValue(spacing, on)).toBe(designPx(gap));
  });
});

describe('VortenaMainRow', () => {
  // With no props only the lower gap is on, hence 0 above and 16 below. In the last case both
  // sides are off, so "big" adds nothing.
  it.each<[VortenaMainRowProps, number, number]>([
    [{}, 0, 16],
    [{ spacing: 'big', spaceAbove: true }, 24, 24],
    [{ spacing: 'none', spaceAbove: true }, 0, 0],
    [{ spaceAbove: true, spaceBelow: false }, 16, 0],
    [{ spacing: 'big', spaceBelow: false }, 0, 0],
  ])('%p puts %p above and %p below', (props, above, below) => {
    renderWithKit(
      <VortenaMainRow testID="row" {...props}>
        <Text>c</Text>
      </VortenaMainRow>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({
      marginTop: designPx(above),
      marginBottom: designPx(below),
    });
    expect(screen.getByText('c')).toBeOnTheScreen();
  });

  it('lets a caller style win over its gaps', () => {
    // The caller's style comes later in the style array, so 3 replaces the default bottom gap of
    // 16.
    renderWithKit(<VortenaMainRow testID="row" style={{ marginBottom: 3, flexDirection: 'row' }} />);
    expect(screen.getByTestId('row')).toHaveStyle({ marginBottom: 3, flexDirection: 'row' });
  });
});
