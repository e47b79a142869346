/*
 * Mounts the base modal and checks its footer, its title and body, the ways of closing it and its
 * timing. The modal closes nothing by itself: it calls back, and the owner changes `isVisible`, so
 * tests of the callbacks can try several ways out on one open sheet. The tests of opening and
 * closing run on fake timers, because a hidden modal keeps its window and its last content for 300
 * ms before it goes. They use small owner components, or `rerender`, to change visibility and
 * content in one step.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { VortenaMainTextInput } from '../inputs/VortenaMainTextInput';
import { VortenaBaseModal, type VortenaBaseModalProps } from './VortenaBaseModal';

const { palette, typography } = testTheme;
/**
 * `isVisible` comes before the spread, so a test can override it. The returned `rerender` replaces
 * the whole element and keeps none of these props, which is why its callers pass `isVisible`
 * again.
 */
const draw = (props: VortenaBaseModalProps) => renderWithKit(<VortenaBaseModal isVisible {...props} />);

describe('VortenaBaseModal footer', () => {
  it('draws the vertical footer as main, secondary and custom buttons, in that order', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    draw({
      footerType: 'vertical',
      primaryButtonLabel: 'Confirmar',
      onPressPrimaryButton: onPrimary,
      secondaryButtonLabel: 'Cancelar',
      onPressSecondaryButton: onSecondary,
      customFooterButtons: <Text>Outra opção</Text>,
    });
    const footer = screen.getByTestId('vortena-base-modal-footer');
    // The query returns matches in tree order, so comparing the list checks the order of the
    // buttons as well as their presence.
    expect(
      within(footer)
        .getAllByText(/Confirmar|Cancelar|Outra opção/)
        .map((node) => node.props.children),
    ).toEqual(['Confirmar', 'Cancelar', 'Outra opção']);
    expect(screen.getByTestId('vortena-main-button')).toHaveStyle({ height: designPx(60) });
    fireEvent.press(screen.getByText('Confirmar'));
    fireEvent.press(screen.getByText('Cancelar'));
    expect([onPrimary.mock.calls.length, onSecondary.mock.calls.length]).toEqual([1, 1]);
  });

  it('passes disable, loading and fill to the main button', () => {
    const onPrimary = jest.fn();
    draw({
      footerType: 'vertical',
      primaryButtonLabel: 'Salvar',
      onPressPrimaryButton: onPrimary,
      primaryButtonDisable: true,
      primaryButtonLoading: true,
      primaryButtonBackgroundColor: 'tertiaryColor',
    });
    const button = screen.getByTestId('vortena-main-button');
    expect(button).toHaveStyle({ opacity: 0.5, backgroundColor: palette.tertiaryColor });
    expect(within(button).getByTestId('vortena-loader-icon')).toBeOnTheScreen();
    fireEvent.press(button);
    expect(onPrimary).not.toHaveBeenCalled();
  });

  // The field has no submit handler of its own here; the sheet hands its return key to the main
  // button's action. It has to follow the same conditions as a press, or the keyboard could
  // confirm what the disabled or busy button refuses.
  it.each([
    ['a main button that takes presses', {}, 1],
    ['a disabled main button', { primaryButtonDisable: true }, 0],
    ['a busy main button', { primaryButtonLoading: true }, 0],
    ['no main button', { primaryButtonLabel: '' }, 0],
  ])('gives the return key of a field in the sheet to %s', (_case, props, presses) => {
    const onPrimary = jest.fn();
    draw({
      footerType: 'vertical',
      primaryButtonLabel: 'Salvar',
      onPressPrimaryButton: onPrimary,
      ...props,
      children: <VortenaMainTextInput input="Ana" />,
    });
    fireEvent(screen.getByTestId('vortena-main-text-input'), 'submitEditing', {
      nativeEvent: { text: 'Ana' },
    });
    expect(onPrimary).toHaveBeenCalledTimes(presses);
  });

  it('draws one medium main button in the horizontal footer, ignoring the icon, secondary and custom buttons', () => {
    draw({
      footerType: 'horizontal',
      primaryButtonLabel: 'Ok',
      primaryButtonIconSvg: assets.navigation.RightArrowVector,
      secondaryButtonLabel: 'Cancelar',
      customFooterButtons: <Text>Outra opção</Text>,
    });
    // The medium height, 54, tells this button from the vertical footer's, which is 60. The label
    // decides: with one given, the icon button is not drawn even though a vector is there.
    expect(screen.getByTestId('vortena-main-button')).toHaveStyle({ height: designPx(54) });
    expect(screen.queryByTestId('vortena-icon-button')).toBeNull();
    expect(screen.queryByText('Cancelar')).toBeNull();
    expect(screen.queryByText('Outra opção')).toBeNull();
  });

  it('falls back to the icon button, preferring the vector, and to an empty row that keeps its margins', () => {
    const onPrimary = jest.fn();
    const { rerender } = draw({
      footerType: 'horizontal',
      primaryButtonIconSvg: assets.navigation.RightArrowVector,
      primaryButtonIconSource: assets.general.arrowNext,
      onPressPrimaryButton: onPrimary,
    });
    const icon = screen.getByTestId('vortena-icon-button');
    // Both a vector and an image source are given and no label, so finding the vector in the
    // button shows which of the two wins.
    expect(
      icon.findAll((node: { type: unknown }) => node.type === assets.navigation.RightArrowVector),
    ).toHaveLength(1);
    fireEvent.press(icon);
    expect(onPrimary).toHaveBeenCalledTimes(1);

    // Nothing is left to put in the row, yet it stays with its margins of 24, so the sheet keeps
    // its space at the bottom.
    rerender(<VortenaBaseModal isVisible footerType="horizontal" />);
    const footer = screen.getByTestId('vortena-base-modal-footer');
    expect(footer.children).toHaveLength(0);
    expect(footer).toHaveStyle({
      marginLeft: designPx(24),
      marginRight: designPx(24),
      marginBottom: designPx(24),
    });
  });

  // An unknown value such as 'sideways' counts as no footer, the same as leaving the type out, and
  // the button label does not bring one back.
  it.each(['none', 'sideways', undefined])('draws no footer for footerType %s', (footerType) => {
    draw({ footerType, primaryButtonLabel: 'Ok' });
    expect(screen.queryByTestId('vortena-base-modal-footer')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
  });
});

describe('VortenaBaseModal body and header', () => {
  // An empty list counts as no paragraphs, so no body is drawn for it, while a footer alone is
  // enough for one. What goes below the footer is drawn in either case.
  it.each([
    ['an empty paragraph list', { paragraphs: [] }, false],
    ['paragraphs', { paragraphs: ['Um'] }, true],
    ['children', { children: <Text>Livre</Text> }, true],
    ['only a footer', { footerType: 'horizontal' }, true],
  ] as const)('with %s has a body: %s', (_name, props, body) => {
    draw({ title: 'Aviso', componentBelowFooter: <Text>Rodapé</Text>, ...props });
    expect(screen.queryByTestId('vortena-base-modal-body') !== null).toBe(body);
    expect(screen.getByText('Rodapé')).toBeOnTheScreen();
  });

  it('draws paragraphs above the children in the paragraph style, with the spacing asked for', () => {
    draw({
      paragraphs: ['Primeiro', 'Segundo'],
      paragraphsTypography: 'text3',
      contentSpacing: 'small',
      children: <Text>Depois</Text>,
    });
    const body = screen.getByTestId('vortena-base-modal-body');
    expect(
      within(body)
        .getAllByText(/Primeiro|Segundo|Depois/)
        .map((node) => node.props.children),
    ).toEqual(['Primeiro', 'Segundo', 'Depois']);
    expect(screen.getByText('Segundo')).toHaveStyle({
      fontSize: typography.text3.fontSize,
      color: palette.greyTextLabel,
    });
    expect(body).toHaveStyle({ marginBottom: designPx(16) });
  });

  it('styles a text or number title and leaves an element title as it is', () => {
    const { rerender } = draw({ title: 'Título', titleTypography: 'h4', titleTextSpacing: true });
    // The line height comes from the 1.2 factor on a design size of 30 and belongs to
    // `titleTextSpacing`. The next render drops both title props, so the number is checked against
    // the default style, `h2`.
    expect(screen.getByText('Título')).toHaveStyle({
      fontSize: typography.h4.fontSize,
      lineHeight: 1.2 * designPx(30),
    });
    rerender(<VortenaBaseModal isVisible title={42} />);
    expect(screen.getByText('42')).toHaveStyle({ fontSize: typography.h2.fontSize });
    rerender(<VortenaBaseModal isVisible title={<Text testID="meu-titulo">Meu</Text>} />);
    expect(screen.getByTestId('meu-titulo')).not.toHaveStyle({ fontSize: typography.h2.fontSize });
  });

  it.each([
    [APP.VORTENA, 16],
    [APP.SELVARO, 24],
    [APP.PLINQ, 24],
  ])('in the %s edition rounds the sheet by %d', (app, radius) => {
    renderWithKit(<VortenaBaseModal isVisible title="Oi" />, { app });
    expect(screen.getByTestId('vortena-base-modal-sheet')).toHaveStyle({
      borderTopLeftRadius: designPx(radius),
      borderTopRightRadius: designPx(radius),
      backgroundColor: palette.surface1,
      paddingBottom: designPx(24),
    });
  });
});

describe('VortenaBaseModal close paths', () => {
  const pressBackdrop = () => fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop'));
  // `onRequestClose` is what React Native's `Modal` calls for the Android back button, so calling
  // the prop stands for that press.
  const goBack = () => act(() => screen.getByTestId('vortena-base-modal').props.onRequestClose());

  // Row by row: the backdrop closes unless it is told not to; turning it off leaves the back
  // action working; hiding the button leaves the other two ways open; and without a callback there
  // is no button, although it is not hidden, and nothing to run.
  it.each([
    // closeCallback, shouldCloseBackDrop, hideCloseButton → close button, backdrop, back action
    [true, undefined, false, true, 1, 1],
    [true, false, false, true, 0, 1],
    [true, true, true, false, 1, 1],
    [false, true, false, false, 0, 0],
  ])(
    'callback %s, backdrop %s, hidden button %s: button %s, %d backdrop and %d back closes',
    (given, backdrop, hide, button, backdropCalls, backCalls) => {
      const close = jest.fn();
      draw({
        closeCallback: given ? close : undefined,
        shouldCloseBackDrop: backdrop,
        hideCloseButton: hide,
      });
      expect(screen.queryByTestId('vortena-base-modal-close-button') !== null).toBe(button);
      pressBackdrop();
      expect(close).toHaveBeenCalledTimes(backdropCalls);
      // Each way out is counted by itself. The sheet is still open after the earlier calls, since
      // the test leaves `isVisible` true and the callback is a mock.
      close.mockClear();
      void goBack();
      expect(close).toHaveBeenCalledTimes(backCalls);
      if (button) {
        close.mockClear();
        // Named by what it does: the cross alone says nothing to a screen reader.
        fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
        expect(close).toHaveBeenCalledTimes(1);
      }
    },
  );
});

describe('VortenaBaseModal on the keyboard and a short screen', () => {
  const escape = () => fireEvent(screen.getByTestId('vortena-base-modal-sheet'), 'accessibilityEscape');
  const escapeKey = () => act(() => screen.getByTestId('vortena-base-modal').props.onRequestClose());

  // Escape prefers the close request and falls back on the way out. The backdrop and the back
  // action know the close request alone, so with only a way out they do nothing.
  it.each([
    ['a close request', true, false, 'close', 'close'],
    ['a close request and a way out', true, true, 'close', 'close'],
    ['only a way out', false, true, 'out', null],
    ['neither', false, false, null, null],
  ])(
    'with %s: what Escape runs, and what the backdrop and the back action run',
    (_case, withClose, withWayOut, onEscape, onBackdropAndBack) => {
      const calls: string[] = [];
      draw({
        title: 'Excluir?',
        closeCallback: withClose ? () => calls.push('close') : undefined,
        escapeCallback: withWayOut ? () => calls.push('out') : undefined,
      });
      // Empties the shared log, runs one action and returns what it called, or null for nothing.
      // Joining the entries makes a double call visible, as 'close close'. The parameter hides the
      // imported `act` in here; the actions passed in bring their own.
      const ran = (act: () => void) => {
        calls.length = 0;
        act();
        return calls.length === 0 ? null : calls.join(' ');
      };
      // A screen reader's escape gesture, and Escape in the browser, whose window takes it as its close request.
      expect(ran(escape)).toBe(onEscape);
      // The same `onRequestClose` means Escape in the browser and the back action elsewhere. The
      // platform is switched after the render, so the handler has to look at it when it is called,
      // and it is put back before the last check, which expects the native answer.
      const web = jest.replaceProperty(Platform, 'OS', 'web');
      expect(ran(() => void escapeKey())).toBe(onEscape);
      web.restore();
      expect(ran(() => fireEvent.press(screen.getByTestId('vortena-base-modal-backdrop')))).toBe(
        onBackdropAndBack,
      );
      expect(ran(() => void escapeKey())).toBe(onBackdropAndBack);
    },
  );

  it('keeps the backdrop out of the keys and the screen reader', () => {
    draw({ title: 'Aviso', closeCallback: jest.fn() });
    expect(screen.getByTestId('vortena-base-modal-backdrop').props).toMatchObject({
      tabIndex: -1,
      accessible: false,
    });
  });

  it.each([
    ['a text title stays above the scrolling body', 'Aviso', false],
    ['a title of pictures and text scrolls with the body', <Text key="t">Novo ciclo</Text>, true],
  ])('%s; the footer never scrolls', (_case, title, scrolls) => {
    draw({
      title,
      paragraphs: ['Um texto longo'],
      footerType: 'vertical',
      primaryButtonLabel: 'Explorar agora',
      secondaryButtonLabel: 'Explorar depois',
    });
    // Queries through `body` see just what scrolls, and those on `screen` see the whole sheet.
    // Each text missing from the body is therefore also looked up on the screen, to show that it
    // was drawn outside and not left out.
    const body = within(screen.UNSAFE_getByType(ScrollView));
    expect(body.getByText('Um texto longo')).toBeOnTheScreen();
    const titleText = typeof title === 'string' ? title : 'Novo ciclo';
    expect(body.queryByText(titleText) !== null).toBe(scrolls);
    expect(screen.getByText(titleText)).toBeOnTheScreen();
    expect(body.queryByText('Explorar depois')).toBeNull();
    expect(screen.getByText('Explorar depois')).toBeOnTheScreen();
  });

  // A picture and text alone left the keys nothing to stop on in a body that scrolls, so nothing to scroll it with.
  it('makes a body taller than its window a group named as the sheet, which the keys reach, and only then', () => {
    // The title is an element, so it offers no string to name the group with; the name comes from
    // `accessibilityLabel`.
    draw({
      title: <Text key="t">Novo ciclo</Text>,
      accessibilityLabel: 'Novo ciclo',
      paragraphs: ['Um texto'],
    });
    const scroll = () => screen.UNSAFE_getByType(ScrollView);
    const reading = () => [scroll().props.role, scroll().props['aria-label'], scroll().props.tabIndex];
    // No real layout happens in a test, so both heights are reported by hand: `body` is the
    // visible window, `content` what it holds. 300 in 400 fits; 520 in 300 overflows and makes the
    // group; 520 in 600 fits again and must take the group away.
    const measure = (body: number, content: number) =>
      act(() => {
        fireEvent(scroll(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: body } } });
        fireEvent(scroll(), 'contentSizeChange', 320, content);
      });
    measure(400, 300);
    expect(reading()).toEqual([undefined, undefined, undefined]);
    measure(300, 520);
    expect(reading()).toEqual(['group', 'Novo ciclo', 0]);
    measure(600, 520);
    expect(reading()).toEqual([undefined, undefined, undefined]);
  });
});

describe('VortenaBaseModal opening and closing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An owner that clears its data in the same step in which it hides the modal, as many screens do.
  function Owner() {
    // One state holds both visibility and content: undefined hides the modal and empties its title
    // and paragraphs in the same render.
    const [message, setMessage] = useState<string | undefined>('Excluir relógio?');
    return (
      <View>
        <Pressable testID="toggle" onPress={() => setMessage((m) => (m ? undefined : 'De novo?'))} />
        <VortenaBaseModal
          isVisible={message !== undefined}
          title={message}
          paragraphs={message ? [`${message} corpo`] : []}
        />
      </View>
    );
  }

  const windowOpen = () => screen.queryByTestId('vortena-base-modal') !== null;

  it('keeps the window open 300 ms after hiding, showing the content it had', () => {
    renderWithKit(<Owner />);
    fireEvent.press(screen.getByTestId('toggle'));
    // The owner's message is already undefined here, so this text can come only from what the
    // modal kept of its last visible render.
    expect(screen.getByText('Excluir relógio?')).toBeOnTheScreen();
    expect(screen.getByText('Excluir relógio? corpo')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(windowOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(windowOpen()).toBe(false);
  });

  it('stays open when shown again within 300 ms, and closes 300 ms after the last hiding', () => {
    renderWithKit(<Owner />);
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('toggle'));
    // The hiding at 0 ms would have closed the window at 300. Being shown again at 200 cancels
    // that, and at 700 the window is still there with the new text.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('De novo?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(50));
    // Counting from the hiding at 700 ms, shown again at 900 and hidden at 950: the first
    // deadline, 1000, must pass without effect, and the window goes at 1250. The check at 1249
    // would fail if the old timer were still running.
    fireEvent.press(screen.getByTestId('toggle'));
    act(() => jest.advanceTimersByTime(299));
    expect(windowOpen()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(windowOpen()).toBe(false);
  });

  // Two sheets of one screen, one at a time: `first` is shown, then both swap in one step, as a screen that
  // follows one sheet with another does.
  function TwoSheets({ over = false }: { over?: boolean }) {
    // One press flips both sheets in a single render. With `over` the first stays visible whatever
    // the state, so the second opens on top of it instead of following it.
    const [second, setSecond] = useState(false);
    return (
      <View>
        <Pressable testID="swap" onPress={() => setSecond((shown) => !shown)} />
        <VortenaBaseModal isVisible={over || !second} title="Primeira" />
        <VortenaBaseModal isVisible={second} title="Segunda" />
      </View>
    );
  }

  it('opens a sheet asked for while another slides away once that one has gone', () => {
    renderWithKit(<TwoSheets />);
    fireEvent.press(screen.getByTestId('swap'));
    // The first one still slides away, and takes the presses; the second waits.
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    expect(screen.queryByText('Segunda')).toBeNull();
    // The two modals share no props, yet the second holds back until the first one's 300 ms are
    // over: nothing of it at 299, and its text in the same step in which the first goes.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByText('Segunda')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Primeira')).toBeNull();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
  });

  it('opens a sheet over one that stays open at once', () => {
    renderWithKit(<TwoSheets over />);
    // Waiting is for a sheet that is on its way out. The first one stays visible here, so no time
    // has to pass before the second is drawn.
    fireEvent.press(screen.getByTestId('swap'));
    expect(screen.getByText('Primeira')).toBeOnTheScreen();
    expect(screen.getByText('Segunda')).toBeOnTheScreen();
  });

  it('shows nothing while it has never been visible', () => {
    const { rerender } = renderWithKit(<VortenaBaseModal isVisible={false} title="Nunca" />);
    expect(windowOpen()).toBe(false);
    // Not even its empty window's frame: a screen holds several such.
    expect(screen.toJSON()).toBeNull();
    rerender(<VortenaBaseModal isVisible={false} title="Ainda não" />);
    act(() => jest.advanceTimersByTime(300));
    expect(windowOpen()).toBe(false);
    expect(screen.queryByText('Ainda não')).toBeNull();
  });

  it('leaves nothing on the page once it has slid away, and opens again after', () => {
    const { rerender } = renderWithKit(<VortenaBaseModal isVisible title="Fechada" />);
    rerender(<VortenaBaseModal isVisible={false} title="Fechada" />);
    act(() => jest.advanceTimersByTime(300));
    // Not even its empty window: a screen taken down later has none to take down.
    expect(screen.toJSON()).toBeNull();
    rerender(<VortenaBaseModal isVisible title="Aberta" />);
    expect(screen.getByText('Aberta')).toBeOnTheScreen();
  });

  it('starts neither a slide nor a timer until it is first opened, and slides both ways after', () => {
    // The spy still calls the real `timing`, so slides run as usual and are merely recorded. It is
    // set before the first render, to catch a slide started on mounting.
    const slides = jest.spyOn(Animated, 'timing');
    const { rerender } = renderWithKit(<VortenaBaseModal isVisible={false} title="Nunca" />);
    rerender(<VortenaBaseModal isVisible={false} title="Ainda não" />);
    expect([slides.mock.calls.length, jest.getTimerCount()]).toEqual([0, 0]);
    rerender(<VortenaBaseModal isVisible title="Agora" />);
    rerender(<VortenaBaseModal isVisible={false} title="Agora" />);
    // Target 1 is the slide in and 0 the slide out. The exact list also rules out extra slides
    // from the two hidden renders before.
    expect(slides.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)).toEqual([1, 0]);
    act(() => jest.advanceTimersByTime(300));
    expect(windowOpen()).toBe(false);
    slides.mockRestore();
  });
});
