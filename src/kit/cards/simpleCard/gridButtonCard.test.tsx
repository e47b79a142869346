/*
 * Holds the grid's lighter button card to the look of the general one, and the browser's own arrow
 * to the vector library's. Both halves work alike: render one version, copy out the styles or
 * props that matter, unmount it, render the other and compare. A change to either card's look must
 * therefore be made in both.
 */
import { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaButtonCard, VortenaGridButtonCard } from '.';
// The browser's own.
import { ForwardArrow } from './forwardArrow.web';

const picture = assets.general.trash;
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * A key missing from the style comes back as undefined, which `toEqual` treats as absent; so
 * `borderColor` may be listed although only one edition sets it.
 */
const pick = (from: Record<string, unknown>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, from[key]]));

describe('VortenaGridButtonCard', () => {
  it('is a button named by its label, which hands its own key to the handler its grid shares', () => {
    const onPress = jest.fn();
    renderWithKit(
      <>
        <VortenaGridButtonCard label="Corrida" iconSource={picture} pressKey={1} onPress={onPress} />
        <VortenaGridButtonCard label="Natação" iconSource={picture} pressKey={7} onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Natação' }));
    // Comparing the whole call list shows that the handler ran once and received the key alone,
    // without the press event.
    expect(onPress.mock.calls).toEqual([[7]]);
    expect(screen.getAllByTestId('vortena-simple-card-image')[0]).toHaveProp('source', picture);
  });

  // What the grid drew before, a button card with the small label and the medium arrow, each edition and window
  // width in turn: the styles compiled for one are not taken for the next.
  it.each([
    [APP.VORTENA, 390],
    [APP.BRISAL, 390],
    [APP.VORTENA, 320],
  ])('looks as the button card does, in %s at %p points', (app, width) => {
    // Must come before drawing, since sizes are scaled from the window's width while the card
    // renders.
    setTestWindowWidth(width);
    // Copies the values before unmounting, and unmounts before the next draw, because both cards
    // use the same test ids and the single-element queries would fail on two.
    const draw = (card: ReactElement) => {
      const { unmount } = renderWithKit(card, { app });
      const shown = {
        card: pick(style(screen.getByTestId('vortena-simple-card')), CARD_KEYS),
        picture: pick(style(screen.getByTestId('vortena-simple-card-image')), ['width', 'height']),
        label: style(screen.getByText('Corrida')),
        arrow: pick(screen.UNSAFE_getByType(ARROW).props as Record<string, unknown>, ARROW_KEYS),
      };
      unmount();
      return shown;
    };
    const general = draw(
      <View>
        <VortenaButtonCard label="Corrida" iconSource={picture} fontSize="small" arrowSize="medium" />
      </View>,
    );
    const grid = draw(
      <VortenaGridButtonCard label="Corrida" iconSource={picture} pressKey={1} onPress={jest.fn()} />,
    );
    expect(grid.card).toEqual(general.card);
    expect(grid.picture).toEqual(general.picture);
    // A looser match than the others: the grid's label is its own flex item and carries extra
    // styles such as `flexGrow` and `marginLeft`, which the general card puts on a view around its
    // label.
    expect(grid.label).toMatchObject(general.label);
    expect(grid.arrow).toEqual(general.arrow);
  });
});

const CARD_KEYS = [
  'backgroundColor',
  'minHeight',
  'padding',
  'paddingRight',
  'borderRadius',
  'borderWidth',
  'borderColor',
] as const;
// Off the browser both cards draw the kit's vector arrow.
const ARROW = assets.navigation.RightArrowVector;
const ARROW_KEYS = ['width', 'height', 'color'] as const;

describe("the browser's forward arrow", () => {
  it('writes the elements and attributes of the kit’s vector arrow', () => {
    const color = testTheme.palette.fontIconColor;
    // Children are left out because they are elements, not attributes; the path inside the box is
    // compared on its own.
    const props = (element: { props: Record<string, unknown> }) => {
      const { children: _children, ...rest } = element.props;
      return rest;
    };
    renderWithKit(<ARROW width={16} height={16} color={color} />);
    const vector = { box: props(screen.UNSAFE_getByType(Svg)), line: props(screen.UNSAFE_getByType(Path)) };
    screen.unmount();
    renderWithKit(<ForwardArrow side={16} color={color} />);
    // The library's `style` is set aside; the remaining attributes must match the plain `svg`
    // exactly, with none extra on either side.
    const { style: _style, ...box } = vector.box;
    expect(props(screen.UNSAFE_getByType('svg' as never))).toEqual(box);
    expect(props(screen.UNSAFE_getByType('path' as never))).toEqual(vector.line);
  });
});
