/*
 * Checks the width test and the themed text and layout components by drawing them and reading
 * their final styles. The window width is faked through `Dimensions`, and a theme with two
 * replaced colours shows which palette key a component took.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { ThemeProvider, type Theme } from '@/kit';

import { darkTheme } from './darkTheme';
import { isScreenWidthLessThan } from './pixel';
import { GapView, GreyText2, H1, LinkText2 } from './texts';

// Distinct colours, so a test can tell which key a component used (the app's theme shares values across keys).
const theme: Theme = {
  ...darkTheme,
  palette: { ...darkTheme.palette, primaryColor: '#A10001', greyTextLabel: '#A10002' },
};

/**
 * Call it before `draw`, so the margins are worked out from the faked width. The sizes in
 * `darkTheme` were already fixed at import and do not follow it.
 */
const setWidth = (width: number) => {
  const original = Dimensions.get;
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({ ...original(dim), width }));
};

const draw = (ui: React.ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * Flattening merges nested style lists into one object, which lets a test check that a key is
 * missing altogether.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('isScreenWidthLessThan', () => {
  // 350 is the boundary: the comparison is strict, so a window exactly that wide is not narrower.
  it.each([
    [320, true],
    [350, false],
    [428, false],
  ])('on a %i-wide window is %p for 350', (width, expected) => {
    setWidth(width);
    expect(isScreenWidthLessThan(350)).toBe(expected);
  });
});

describe('text and layout components', () => {
  it('scale their margins and draw none for an absent or zero margin', () => {
    setWidth(428);
    draw(
      <>
        <H1 mt={10} mb={20}>
          Título
        </H1>
        <GreyText2 mt={0}>Cinza</GreyText2>
        <GapView gap={12} testID="gap">
          <Text>a</Text>
        </GapView>
      </>,
    );
    // At 428 wide, 10 becomes about 10.97 and 20 about 21.95.
    expect(styleOf('Título')).toMatchObject({ marginTop: (10 * 428) / 390, marginBottom: (20 * 428) / 390 });
    expect(styleOf('Cinza')).toMatchObject({ color: '#A10002' });
    // A margin of 0 must leave the key out; `marginTop: 0` would fail here.
    expect(styleOf('Cinza')).not.toHaveProperty('marginTop');
    const gap = StyleSheet.flatten(screen.getByTestId('gap').props.style);
    expect(gap.gap).toBeCloseTo((12 * 428) / 390);
    expect(gap).not.toHaveProperty('marginTop');
    expect(gap).not.toHaveProperty('marginBottom');
  });

  it('underline a link in primaryColor and call it when pressed', async () => {
    const onPress = jest.fn();
    draw(<LinkText2 onPress={onPress}>Saiba mais</LinkText2>);
    expect(styleOf('Saiba mais')).toMatchObject({
      color: '#A10001',
      textDecorationLine: 'underline',
      textDecorationColor: '#A10001',
    });
    await userEvent.press(screen.getByText('Saiba mais'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keep a disabled link in primaryColor, without underline or presses', async () => {
    const onPress = jest.fn();
    draw(
      <LinkText2 disabled onPress={onPress}>
        Saiba mais
      </LinkText2>,
    );
    expect(styleOf('Saiba mais').color).toBe('#A10001');
    // The colour stays the same, so the missing underline is what sets a disabled link apart in
    // these styles.
    expect(styleOf('Saiba mais')).not.toHaveProperty('textDecorationLine');
    await userEvent.press(screen.getByText('Saiba mais'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
