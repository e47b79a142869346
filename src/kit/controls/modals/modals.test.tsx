/*
 * Renders four modals through the kit's test helper and checks what they draw and which owner
 * callbacks a press reaches. Those built on the base modal are reached by its test ids, and two
 * shared helpers send them the system back action and a press outside; the header picture modal is
 * searched by node type and style instead. The callbacks are mocks that change no props, so a
 * modal stays drawn after asking to close and one test can press several buttons in a row.
 * Expected sizes go through `designPx` and colours come from the test theme.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { Text as SvgText } from 'react-native-svg';

import { intents } from '@/platform/intents';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { ForgetIOSDeviceModal } from './forgetDevice/ForgetIOSDeviceModal';
import { VortenaDoubleButtonIconModal } from './VortenaDoubleButtonIconModal';
import { VortenaHeaderImageModal } from './VortenaHeaderImageModal';
import { VortenaProgressModal } from './VortenaProgressModal';

const { palette } = testTheme;
/**
 * `type` is a string for a host node and a component for a composite one, hence `unknown`; the
 * searches below tell the two apart by it.
 */
type Drawn = { type: unknown; props: Record<string, unknown> };
/**
 * Calls the prop directly, so the base modal has to supply a handler even when back closes
 * nothing: without one this would throw.
 */
const goBack = () => act(() => screen.getByTestId('vortena-base-modal').props.onRequestClose());
const pressBackdrop = () => fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));

describe('VortenaDoubleButtonIconModal', () => {
  const left = 'vortena-double-button-icon-modal-left-button';
  const right = 'vortena-double-button-icon-modal-right-button';

  it('offers two equal cards that call their own callbacks and leave the modal to its owner', () => {
    const onLeft = jest.fn();
    const onRight = jest.fn();
    const close = jest.fn();
    renderWithKit(
      <VortenaDoubleButtonIconModal
        isVisible
        title="Adicionar foto"
        closeCallback={close}
        rightButtonIcon={assets.general.cameraWhite}
        leftButtonLabel="Galeria"
        rightButtonLabel="Câmera"
        onPressLeftButton={onLeft}
        onPressRightButton={onRight}
      />,
    );
    // The gap belongs to the left card alone. A margin is taken off before flex shares out the
    // width, so both cards with `flex: 1` still come out equally wide.
    expect(screen.getByTestId(left)).toHaveStyle({
      flex: 1,
      height: designPx(72),
      marginRight: designPx(16),
    });
    expect(screen.getByTestId(right)).toHaveStyle({ flex: 1 });
    // The left card has no picture and shows its label alone.
    const pictures = (id: string) => screen.getByTestId(id).findAll((node: Drawn) => node.type === 'Image');
    // Comparing with the string 'Image' counts host nodes only, so a picture is not counted a
    // second time through its composite wrapper.
    expect(pictures(left)).toHaveLength(0);
    expect(pictures(right)[0]).toHaveStyle({ width: designPx(28), height: designPx(22) });
    fireEvent.press(screen.getByText('Galeria'));
    fireEvent.press(screen.getByText('Câmera'));
    // The zero is for `close`: pressing a card runs its own callback and does not ask the modal to
    // close.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length, close.mock.calls.length]).toEqual([1, 1, 0]);
    expect(screen.queryByTestId('vortena-base-modal-footer')).toBeNull();
    // The same `close` mock, still at zero after both cards, is now reached by a press outside the
    // sheet.
    pressBackdrop();
    expect(close).toHaveBeenCalledTimes(1);
  });

  // Each row pairs an edition with the card shape expected in it; the border is listed for the
  // first one only.
  it.each([
    [APP.VORTENA, { borderRadius: designPx(8), borderWidth: 1, borderColor: palette.surface3 }],
    [APP.SELVARO, { borderRadius: designPx(16) }],
  ])('shapes the cards for the %s edition', (app, look) => {
    renderWithKit(<VortenaDoubleButtonIconModal isVisible leftButtonLabel="A" rightButtonLabel="B" />, {
      app,
    });
    expect(screen.getByTestId(left)).toHaveStyle({ ...look, backgroundColor: palette.surface2 });
    // `toHaveStyle` compares only the keys it is given, so the check above would pass with an
    // extra border; its absence needs a check of its own.
    if (app !== APP.VORTENA) expect(screen.getByTestId(left)).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('VortenaHeaderImageModal', () => {
  // The sheet carries no test ids: its parts are found by kind, the clipping header box and the two round buttons.
  const headerBox = () =>
    screen.UNSAFE_root.find(
      (node: Drawn) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as ViewStyle)?.overflow === 'hidden',
    );
  // Takes the first two touchables in tree order. It relies on the sheet drawing its close button
  // before its edit button, with no other TouchableOpacity ahead of them.
  const buttons = () => {
    const [close, edit] = screen.UNSAFE_getAllByType(TouchableOpacity);
    return { close, edit };
  };

  it('places the header box and the edit button by the header height', () => {
    const close = jest.fn();
    const edit = jest.fn();
    renderWithKit(
      <VortenaHeaderImageModal isVisible headerHeight={120} closeCallback={close} editCallback={edit}>
        <Text>Tênis de corrida</Text>
      </VortenaHeaderImageModal>,
    );
    const header = headerBox();
    expect(header).toHaveStyle({ height: designPx(120) });
    // Without an address the box stays empty, and both buttons are still there.
    expect(header.children).toHaveLength(0);
    const { close: closeButton, edit: editButton } = buttons();
    // The edit button starts 16 above the lower edge of the header: 120 - 16 = 104. The style is
    // still an array here, so one of its entries has to hold the value.
    expect(editButton.props.style).toContainEqual(expect.objectContaining({ top: designPx(104) }));
    // The suffix 80 is the alpha byte of half opacity: 0.5 of 255 is 127.5, rounded to 128, which
    // is 80 in hexadecimal.
    expect(closeButton.props.style).toContainEqual(
      expect.objectContaining({ backgroundColor: `${palette.surface1}80` }),
    );
    expect(screen.UNSAFE_getByType(assets.general.EditVector)).toBeTruthy();
    // Pictures only: each button named by what it does.
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Editar' })).toBeOnTheScreen();
    fireEvent.press(editButton);
    fireEvent.press(closeButton);
    fireEvent.press(screen.getByText('Tênis de corrida'));
    // One close from three presses: the last press landed on the sheet's own content and must not
    // count as a press around it.
    expect([edit.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Tênis de corrida')).toBeOnTheScreen();
  });

  it('draws the picture from its address, covering the box', () => {
    renderWithKit(<VortenaHeaderImageModal isVisible headerImageSource="https://exemplo.com/tenis.jpg" />);
    const [picture] = headerBox().children as unknown as Drawn[];
    expect(picture.props).toMatchObject({
      source: { uri: 'https://exemplo.com/tenis.jpg' },
      resizeMode: 'cover',
    });
    // No `headerHeight` was given here, so the box takes its default of 200.
    expect(headerBox()).toHaveStyle({ height: designPx(200) });
  });
});

describe('VortenaProgressModal', () => {
  it('cannot be closed by the user and fills its bar to the percentage', () => {
    renderWithKit(
      <VortenaProgressModal
        isVisible
        image={<Text>img</Text>}
        title="Enviando"
        percentage={0.25}
        bottomText="25%"
      />,
    );
    expect(screen.getByText('Enviando')).toBeOnTheScreen();
    expect(screen.getByText('25%')).toHaveStyle({ color: palette.greyTextLabel });
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    // `isVisible` stays true throughout, so if either the press outside or the back action removed
    // the modal, the check after them would fail.
    pressBackdrop();
    void goBack();
    expect(screen.getByTestId('vortena-base-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('vortena-progress-bar')).toHaveStyle({
      height: designPx(6),
      marginTop: designPx(20),
      marginBottom: designPx(20),
    });
    // The track is the named colour faded by an alpha of 4d, 77 of 255 or about 0.3, while the
    // inner bar keeps its colour at full strength.
    expect(screen.getByTestId('vortena-progress-bar-track')).toHaveStyle({
      backgroundColor: `${palette.primaryColorDark}4d`,
    });
    expect(screen.getByTestId('vortena-progress-bar-internal-bar')).toHaveStyle({
      backgroundColor: palette.primaryColor,
    });
  });
});

describe('ForgetIOSDeviceModal', () => {
  // Renders the modal anew on each call and returns the content of each SVG text. An undefined
  // name travels through the modal to the illustration, whose default parameter then applies.
  const name = (deviceName?: string) => {
    renderWithKit(<ForgetIOSDeviceModal isVisible deviceName={deviceName} closeCallback={jest.fn()} />);
    return screen.UNSAFE_getAllByType(SvgText).map((node) => node.props.children);
  };

  it('explains the steps in its fixed texts', () => {
    renderWithKit(<ForgetIOSDeviceModal isVisible />);
    expect(screen.getByText('Reconecte seu relógio')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Para garantir o funcionamento correto após a redefinição dos dados, é necessário reconectar seu relógio.',
      ),
    ).toBeOnTheScreen();
    // The sentence is drawn from five pieces, two of them nested bold texts. The query matches the
    // joined text, so a space lost between two pieces would fail here.
    expect(
      screen.getByText(
        'Vá em Ajustes > Bluetooth, encontre seu dispositivo na lista, toque no ícone “i” ao lado dele e selecione Esquecer este dispositivo. Depois, volte ao app e faça o pareamento novamente.',
      ),
    ).toBeOnTheScreen();
    // The exact match picks out the nested piece, not the long sentence that contains the same
    // words.
    expect(screen.getByText('Esquecer este dispositivo')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('draws the watch name, or "Nome Relógio", whole in the illustration', () => {
    expect(name()).toContain('Nome Relógio');
    // `name` renders a new tree each time, so the first one is taken down before the second call.
    screen.unmount();
    const long = 'Relógio de corrida com um nome muito comprido';
    // On an array `toContain` compares whole items, so a shortened name would not pass.
    expect(name(long)).toContain(long);
  });

  it('opens the Bluetooth settings and asks to close from its main button; only its buttons close it', () => {
    const sendIntent = jest.spyOn(intents, 'sendIntent');
    // The check inside the mock proves the order: by the time the owner is asked to close, the
    // settings have already been requested. On the later cancel press it passes because the
    // earlier call is still recorded.
    const close = jest.fn(() =>
      expect(sendIntent).toHaveBeenCalledWith('android.settings.BLUETOOTH_SETTINGS'),
    );
    renderWithKit(<ForgetIOSDeviceModal isVisible closeCallback={close} />);
    expect(screen.queryByTestId('vortena-base-modal-close-button')).toBeNull();
    pressBackdrop();
    void goBack();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Esquecer dispositivo'));
    expect(close).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(close).toHaveBeenCalledTimes(2);
    // Two closes but one intent: cancelling closes without opening the settings.
    expect(sendIntent).toHaveBeenCalledTimes(1);
  });
});
