/*
 * Renders the kit's buttons and checks their sizes, their colours, which of several contents is
 * drawn and which presses reach the owner. Expected lengths go through `designPx`, so they have to
 * agree with what the components get from their own scaling. Buttons are found by test id or
 * label, whereas pictures are found by walking the rendered tree for a node with the right type or
 * `source`. The clipboard tests press a button and then read the text back through the platform's
 * `clipboard` module.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { Svg } from 'react-native-svg';

import { clipboard } from '@/platform/clipboard';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  VortenaClickableIcon,
  VortenaClipboardButton,
  VortenaDetailButton,
  VortenaIconTextButton,
  VortenaIconButton,
  VortenaMainButton,
  VortenaSecondaryButton,
  VortenaSocialButton,
  vortenaLoaderIconTestID,
} from './index';

/**
 * Expected colours and font sizes are read from the theme, so changing a theme value needs no edit
 * here, while a component that picks a key with a different value still fails.
 */
const { palette, typography } = testTheme;

// The renderer's instance type ships without typings here; this is the part of it the test reads.
type Drawn = { type: unknown; props: Record<string, unknown> };
/**
 * The same literal that `buttonRadius` returns. It is compared as it stands, without `designPx`,
 * because the pill radius is not scaled.
 */
const PILL = 100000;

// Fixes the width before each test, so that a width set by one test can't carry over into the
// next.
beforeEach(() => setTestWindowWidth(360));

describe('VortenaMainButton', () => {
  // `large` is not a size that `sizeOf` knows, so it falls through to the full button just as
  // undefined does: 60 high, 24 of side padding and the `h3` label.
  it.each([
    ['small', 46, 16, 'text2'],
    ['medium', 54, 24, 'buttonText'],
    ['large', 60, 24, 'h3'],
    [undefined, 60, 24, 'h3'],
  ] as const)(
    'size %s is %d high with %d of side padding and the %s label',
    (buttonSize, height, padding, style) => {
      renderWithKit(<VortenaMainButton label="Continuar" buttonSize={buttonSize} />);
      expect(screen.getByTestId('vortena-main-button')).toHaveStyle({
        height: designPx(height),
        paddingHorizontal: designPx(padding),
        backgroundColor: palette.primaryColor,
        opacity: 1,
      });
      expect(screen.getByText('Continuar')).toHaveStyle({
        fontSize: typography[style].fontSize,
        color: palette.fontIconBackgroundColor,
      });
    },
  );

  // `buttonRadius` singles out VORTENA and gives 100000 to the rest, so a new edition gets the
  // pill unless that function changes. Both buttons are drawn in one render to show that they
  // share the rule.
  it.each([
    [APP.VORTENA, 'scaled 10'],
    [APP.SELVARO, 'a pill'],
    [APP.PLINQ, 'a pill'],
    [APP.BRISAL, 'a pill'],
  ])('in the %s edition the main and sign-in buttons have radius %s', (app, shape) => {
    const radius = shape === 'a pill' ? PILL : designPx(10);
    renderWithKit(
      <>
        <VortenaMainButton label="Entrar" buttonSize="small" />
        <VortenaSocialButton label="Google" />
      </>,
      { app },
    );
    expect(screen.getByTestId('vortena-main-button')).toHaveStyle({ borderRadius: radius });
    expect(screen.getByTestId('vortena-social-button')).toHaveStyle({ borderRadius: radius });
  });

  // Loading swaps the label for the spinner but leaves the button usable; only `disabled` blocks it.
  it.each([
    [false, 1, 1],
    [true, 0.5, 0],
  ])('loading with disabled %s: spinner at opacity %d, %d presses', (disabled, opacity, presses) => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaMainButton label="Salvar" loading disabled={disabled} onPress={onPress} loadingColor="green" />,
    );
    const button = screen.getByTestId('vortena-main-button');
    expect(screen.queryByText('Salvar')).toBeNull();
    // `loadingColor` is a palette key that travels to the spinner as its `backgroundColor`.
    // Passing `green` shows that the key overrides the default `fontIconColor` and is resolved to
    // a real colour on the way.
    expect(within(button).getByTestId(vortenaLoaderIconTestID).props.color).toBe(palette.green);
    expect(button).toHaveStyle({ opacity });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});

describe('VortenaSecondaryButton', () => {
  it('draws its label in the buttonText colour at 18 pixels, underlined, and looks the same when disabled', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaSecondaryButton label="Cancelar" disabled onPress={onPress} />);
    expect(screen.getByTestId('vortena-secondary-button-text')).toHaveStyle({
      fontFamily: typography.buttonText.fontFamily,
      fontSize: designPx(18),
      color: typography.buttonText.color,
      textDecorationLine: 'underline',
      textDecorationColor: typography.buttonText.color,
    });
    // Unlike the main and sign-in buttons, this one doesn't fade to 0.5 when disabled; only the
    // press is cut off.
    expect(screen.getByTestId('vortena-secondary-button')).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByTestId('vortena-secondary-button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the palette colour it is given', () => {
    // One key has to colour both the label and its underline, as the button derives the two from a
    // single value.
    renderWithKit(<VortenaSecondaryButton label="Pular" color="tertiaryColor" />);
    expect(screen.getByText('Pular')).toHaveStyle({
      color: palette.tertiaryColor,
      textDecorationColor: palette.tertiaryColor,
    });
  });
});

describe('the icon buttons', () => {
  // One bitmap and one vector serve the whole group, so a picture can be recognised by identity,
  // the bitmap by its `source` and the vector by its component type.
  const bitmap = assets.general.trash;
  const Vector = assets.general.AddVector;

  // Each row drops the source that won in the row before, so the next one in order has to appear.
  // The children are passed every time and must stay hidden in the first three rows.
  it.each([
    ['the spinner', { loading: true, ImageSvg: Vector, image: bitmap }, 'spinner'],
    ['only the vector', { ImageSvg: Vector, image: bitmap }, 'vector'],
    ['the bitmap', { image: bitmap }, 'bitmap'],
    ['the children', {}, 'children'],
  ] as const)('draw %s first', (_name, content, shown) => {
    renderWithKit(
      <VortenaIconButton {...content}>
        <Text>filho</Text>
      </VortenaIconButton>,
    );
    const button = screen.getByTestId('vortena-icon-button');
    // All four sources are checked in every row, so a row also fails when a second source is drawn
    // beside the expected one.
    expect(within(button).queryByTestId(vortenaLoaderIconTestID) !== null).toBe(shown === 'spinner');
    expect(button.findAll((node: Drawn) => node.type === Svg).length > 0).toBe(shown === 'vector');
    expect(within(button).queryByText('filho') !== null).toBe(shown === 'children');
    // Components written in React carry a `source` prop too. Asking for a string type keeps only
    // host nodes, which are what is really drawn.
    expect(
      button.findAll((node: Drawn) => typeof node.type === 'string' && node.props.source === bitmap).length >
        0,
    ).toBe(shown === 'bitmap');
  });

  it('draws a small icon button 40 round with an 18 picture, tinted, and takes its own test id', () => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaIconButton
        size="small"
        ImageSvg={Vector}
        imageColor="white"
        testID="proximo"
        onPress={onPress}
      />,
    );
    // A given test id replaces the default one instead of being added beside it.
    expect(screen.queryByTestId('vortena-icon-button')).toBeNull();
    const button = screen.getByTestId('proximo');
    expect(button).toHaveStyle({
      width: designPx(40),
      height: designPx(40),
      padding: designPx(4),
      borderRadius: 10000,
    });
    // A vector gets its size as props on the `Svg` node, so the 18 is looked for there and not in
    // a style.
    expect(button.findAll((node: Drawn) => node.type === Svg)[0].props).toMatchObject({
      width: designPx(18),
      height: designPx(18),
    });
    // The picture component must receive the resolved colour, not the key `white`.
    expect(button.findAll((node: Drawn) => node.type === Vector)[0].props.color).toBe(palette.white);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a size the icon expects 24, the same as `small`.
  it.each([
    ['small', 24],
    ['medium', 32],
    ['big', 40],
    [undefined, 24],
  ] as const)(
    'a clickable icon of size %s draws its picture %d square, bitmap or vector',
    (imageSize, side) => {
      renderWithKit(
        <View>
          <VortenaClickableIcon imageSize={imageSize} image={bitmap} />
          <VortenaClickableIcon imageSize={imageSize} ImageSvg={Vector} />
        </View>,
      );
      // Matches come back in tree order, so the bitmap icon, rendered first, is the first of the
      // pair.
      const [bitmapIcon, vectorIcon] = screen.getAllByTestId('vortena-clickable-icon');
      expect(
        bitmapIcon.findAll((node: Drawn) => typeof node.type === 'string' && node.props.source === bitmap)[0],
      ).toHaveStyle({
        width: designPx(side),
        height: designPx(side),
      });
      expect(vectorIcon.findAll((node: Drawn) => node.type === Svg)[0].props).toMatchObject({
        width: designPx(side),
        height: designPx(side),
      });
    },
  );
});

describe('the link buttons', () => {
  it('draws the detail link small, underlined in primaryColor, followed by the right arrow', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaDetailButton label="Ver mais" onPress={onPress} />);
    expect(screen.getByText('Ver mais')).toHaveStyle({
      color: palette.primaryColor,
      fontSize: designPx(12),
      textDecorationLine: 'underline',
    });
    // The arrow is located by its `source`, which also proves that it is the right picture.
    const [arrow] = screen.UNSAFE_root.findAll(
      (node: Drawn) => typeof node.type === 'string' && node.props.source === assets.general.arrowRight,
    );
    // The top margin is a plain 2, while the width and the left margin are scaled. Wrapping it in
    // `designPx` would expect another value whenever the scale isn't 1.
    expect(arrow).toHaveStyle({ width: designPx(16), marginLeft: designPx(2), marginTop: 2 });
    // The event climbs from the text to the nearest ancestor that handles presses, so pressing the
    // label is enough.
    fireEvent.press(screen.getByText('Ver mais'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the vector picture before the bitmap beside an h4 label', () => {
    // Both pictures are given at first, so the vector has to win. The rerender leaves out
    // `IconSvg`, and the bitmap takes its place at the default 24 square.
    const { rerender } = renderWithKit(
      <VortenaIconTextButton
        IconSvg={assets.general.HeartVector}
        icon={assets.general.heartRate}
        iconColor="heartRate"
        label="Favoritar"
      />,
    );
    expect(screen.UNSAFE_getByType(assets.general.HeartVector).props.color).toBe(palette.heartRate);
    expect(screen.getByText('Favoritar')).toHaveStyle({ fontSize: typography.h4.fontSize });
    rerender(<VortenaIconTextButton icon={assets.general.heartRate} label="Favoritar" />);
    expect(screen.UNSAFE_queryAllByType(assets.general.HeartVector)).toHaveLength(0);
    const [bitmap] = screen.UNSAFE_root.findAll(
      (node: Drawn) => typeof node.type === 'string' && node.props.source === assets.general.heartRate,
    );
    expect(bitmap).toHaveStyle({ width: designPx(24), height: designPx(24) });
  });
});

describe('VortenaSocialButton', () => {
  it('shares its row equally with its siblings and dims when disabled', () => {
    renderWithKit(
      <View style={{ flexDirection: 'row' }}>
        <VortenaSocialButton label="Entrar com Google" />
        <VortenaSocialButton label="Apple" disabled />
      </View>,
    );
    // No layout runs in these tests, so equal shares are checked through the two style values that
    // cause them, not through measured widths.
    const [google, apple] = screen.getAllByTestId('vortena-social-button');
    for (const button of [google, apple]) expect(button).toHaveStyle({ flexGrow: 1, flexBasis: 0 });
    // The outline is rounded up to a whole unit: a scaled width of 0.8 would be drawn as 1.
    // Comparing with a bare `designPx(1)` would fail for such a scale.
    expect(google).toHaveStyle({ opacity: 1, borderWidth: Math.ceil(designPx(1)) });
    expect(apple).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('Entrar com Google')).toHaveStyle({ flexShrink: 1 });
  });
});

describe('VortenaClipboardButton', () => {
  it('has the text on the clipboard by the time onCopyInfo runs', async () => {
    // The read starts inside the callback, at the moment an owner could first use the text.
    // Reading only after the press would also pass if the copy came later than the callback.
    let held: Promise<string> | undefined;
    const onCopyInfo = jest.fn(() => {
      held = clipboard.getString();
    });
    renderWithKit(<VortenaClipboardButton text="ABC-123" onCopyInfo={onCopyInfo} />);
    fireEvent.press(screen.getByText('ABC-123'));
    // Nothing is awaited before this check, so `onCopyInfo` has to run within the press itself.
    expect(onCopyInfo).toHaveBeenCalledWith('ABC-123');
    await expect(held).resolves.toBe('ABC-123');
  });

  it('only copies without onCopyInfo', async () => {
    // The callback is optional: a press without it must not throw, and the text must still arrive.
    renderWithKit(<VortenaClipboardButton text="XYZ" />);
    fireEvent.press(screen.getByText('XYZ'));
    await expect(clipboard.getString()).resolves.toBe('XYZ');
  });
});
