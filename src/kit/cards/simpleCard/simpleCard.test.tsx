/*
 * Checks the simple card and the button card built on it by rendering them and reading styles,
 * with sizes stated in design px. The tables pair each option with its expected size or
 * typography, including unknown and missing names, which must land on the default. Other cases
 * cover the choice of icon, the effect of a bottom slot, the frame of each edition and what the
 * button puts in the right slot.
 */
import { Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { VortenaToggleSwitch } from '../../controls';
import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { getIconDimensions, VortenaButtonCard, VortenaSimpleCard } from '.';

const { palette, typography } = testTheme;
const picture = assets.general.HomeVector;

// `designPx` expectations and the cards' own scaling must start from the same window width.
beforeEach(() => setTestWindowWidth(360));

describe('getIconDimensions', () => {
  // "huge" and undefined both fall back to 40, and the last row shows that a bottom slot beats
  // even a known size name.
  it.each([
    ['small', false, 24],
    ['normal', false, 32],
    ['extrabig', false, 56],
    ['huge', false, 40],
    [undefined, false, 40],
    ['extrabig', true, 20],
  ])('%p with bottom slot %p is %p design px', (size, hasBottom, side) => {
    expect(getIconDimensions(size, hasBottom)).toEqual({ width: designPx(side), height: designPx(side) });
  });
});

describe('VortenaSimpleCard', () => {
  it('uses only iconComponent when all three icons are given', () => {
    renderWithKit(
      <VortenaSimpleCard
        label="L"
        iconComponent={<Text>pronto</Text>}
        IconSvg={picture}
        iconSource={assets.general.trash}
      />,
    );
    expect(screen.getByText('pronto')).toBeOnTheScreen();
    // The vector and the picture share this test id, so one absent element rules out both.
    expect(screen.queryByTestId('vortena-simple-card-image')).toBeNull();
  });

  // A 56 icon in a 40 box sticks out 8 on each side; the box must not grow with it, or labels in a
  // list would no longer line up. The right margin is 0 because `spacingHorizontal` is not given.
  it('centres an oversized vector icon in its 40 px box', () => {
    renderWithKit(<VortenaSimpleCard label="L" IconSvg={picture} imageSize="extrabig" />);
    expect(screen.getByTestId('vortena-button-card-spacingHorizontal')).toHaveStyle({
      width: designPx(40),
      height: designPx(40),
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 0,
    });
    expect(screen.getByTestId('vortena-simple-card-image')).toHaveStyle({ width: designPx(56) });
  });

  it('a bottom slot shrinks the icon to 20 px and aligns the card to the top', () => {
    renderWithKit(
      <VortenaSimpleCard
        label="L"
        IconSvg={picture}
        imageSize="small"
        componentBottom={<Text>abaixo</Text>}
      />,
    );
    // "small" alone would give 24, so 20 can only come from the bottom slot.
    expect(screen.getByTestId('vortena-simple-card-image')).toHaveStyle({ width: designPx(20) });
    expect(screen.getByTestId('vortena-simple-card')).toHaveStyle({ justifyContent: 'flex-start' });
    expect(screen.getByTestId('vortena-simple-card-component-bottom')).toHaveStyle({ pointerEvents: 'none' });
  });

  // The first three rows are the named sizes; "huge" and undefined share the h4 default.
  it.each([
    ['big', 'h2'],
    ['medium', 'h3'],
    ['small', 'h5'],
    ['huge', 'h4'],
    [undefined, 'h4'],
  ] as const)('fontSize %p draws the label in %s', (fontSize, key) => {
    renderWithKit(<VortenaSimpleCard label="Rótulo" fontSize={fontSize} />);
    expect(screen.getByText('Rótulo')).toHaveStyle({ fontSize: typography[key].fontSize });
  });

  it('shows a description only when it has text, and colours the label on request', () => {
    const { rerender } = renderWithKit(<VortenaSimpleCard label="L" description="" color="pink" />);
    expect(screen.getByText('L')).toHaveStyle({ color: palette.pink });
    // The label is the single text left: an empty description draws no element at all, and so no
    // stray top margin under the label.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
    rerender(<VortenaSimpleCard label="L" description="mais" />);
    expect(screen.getByText('mais')).toHaveStyle({ color: palette.greyTextLabel });
  });

  it('dims the card but keeps its right slot working', () => {
    const toggle = jest.fn();
    renderWithKit(
      <VortenaSimpleCard label="L" darkenCard componentRight={<VortenaToggleSwitch toggle={toggle} />} />,
    );
    expect(screen.getByTestId('vortena-simple-card')).toHaveStyle({ opacity: 0.5 });
    // The press goes to the switch inside the dimmed card, which shows that dimming is a matter of
    // looks and accessibility and does not cut off touches.
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    [APP.VORTENA, 8, 1],
    [APP.BRISAL, 16, 0],
  ])('%s frame', (app, radius, border) => {
    // The radius is scaled from design px, but the border width is a plain 1 or 0 at every window
    // width.
    renderWithKit(<VortenaSimpleCard label="L" spacingHorizontal="normal" />, { app });
    expect(screen.getByTestId('vortena-simple-card')).toHaveStyle({
      borderRadius: designPx(radius),
      borderWidth: border,
      minHeight: designPx(72),
      backgroundColor: palette.surface1,
    });
  });
});

describe('VortenaButtonCard', () => {
  it('reports a press with no arguments', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaButtonCard label="Ajuda" onPress={onPress} />);
    fireEvent.press(screen.getByText('Ajuda'));
    // The card hands `onPress` straight to the touchable, so this also fixes that the touchable
    // passes no press event on. A handler with an optional parameter can then be given directly.
    expect(onPress).toHaveBeenCalledWith();
  });

  // "big" names no arrow size and so gets the same 24 as undefined.
  it.each([
    ['medium', 16],
    [undefined, 24],
    ['big', 24],
  ])('arrowSize %p draws a %p px arrow', (arrowSize, side) => {
    renderWithKit(<VortenaButtonCard label="L" arrowSize={arrowSize} />);
    const arrow = screen.UNSAFE_getByType(assets.navigation.RightArrowVector);
    expect(arrow.props).toMatchObject({
      width: designPx(side),
      height: designPx(side),
      color: palette.fontIconColor,
    });
  });

  it('with redDot and hideArrow shows only the red dot', () => {
    renderWithKit(<VortenaButtonCard label="L" redDot hideArrow />);
    // Looking only inside the right slot proves where the dot is drawn, not just that it exists.
    const right = screen.getByTestId('vortena-simple-card-component-right');
    expect(within(right).getByTestId('vortena-button-card-red-dot')).toHaveStyle({
      width: designPx(8),
      backgroundColor: palette.secondaryColor,
      marginRight: designPx(10),
    });
    // The `query` form returns an empty list where `getAll` would throw.
    expect(screen.UNSAFE_queryAllByType(assets.navigation.RightArrowVector)).toHaveLength(0);
  });
});
