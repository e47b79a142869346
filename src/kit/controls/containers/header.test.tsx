/*
 * Checks the main header's title, buttons and settings tooltip, and the loader overlay's delayed
 * spinner. Pictures and the tooltip are found by component type, because the props handed to them
 * are what is compared. The tooltip and overlay tests run on jest's fake clock, moved forward by
 * `wait`, so that each time limit can be tested one millisecond before it and exactly on it.
 * Rendering again with other props plays the screen that owns the header or overlay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { VortenaMainTooltip } from '../tooltip/VortenaMainTooltip';
import { VortenaLoaderOverlay, VortenaMainHeader } from './index';

const { palette, typography } = testTheme;
/**
 * Moves the fake clock inside `act`, so that state set by a timer is drawn before the next check.
 * It needs the fake timers that the `beforeEach` of the timed groups installs.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The query form gives an empty array when nothing matches, so a test can also check that a
 * picture is absent.
 */
const drawn = (picture: unknown) => screen.UNSAFE_queryAllByType(picture as never);

describe('VortenaMainHeader', () => {
  it('centres a text or number title in h3 and an element as it is', () => {
    const { rerender } = renderWithKit(<VortenaMainHeader title={7} />);
    expect(screen.getByText('7')).toHaveStyle({ fontSize: typography.h3.fontSize });
    rerender(<VortenaMainHeader title={<Text testID="titulo">Passos</Text>} />);
    expect(screen.getByTestId('titulo')).not.toHaveStyle({ fontSize: typography.h3.fontSize });
    expect(screen.getByTestId('vortena-main-header')).toHaveStyle({ height: designPx(64), zIndex: 111 });
  });

  it('shows the buttons asked for, in order, each running its own handler', () => {
    const handlers = { back: jest.fn(), settings: jest.fn(), info: jest.fn(), help: jest.fn() };
    renderWithKit(
      <VortenaMainHeader
        showBackButton
        onBackButtonPress={handlers.back}
        showSettingsButton
        onSettingsButtonPress={handlers.settings}
        showInfoButton
        onInfoButtonPress={handlers.info}
        showHelpButton
        onHelpButtonPress={handlers.help}
        buttonColor="tertiaryColor"
      />,
    );
    for (const name of ['back', 'settings', 'info', 'help'] as const) {
      fireEvent.press(screen.getByTestId(`vortena-main-header-${name}-button`));
      // Checked after each press, so a button wired to the wrong handler leaves its own count at
      // 0, and one that also runs a later button's handler makes that count 2 when its turn comes.
      expect(handlers[name]).toHaveBeenCalledTimes(1);
    }
    // The tree is walked in drawing order, so the ids come out in the order of the buttons. Only
    // host elements, whose type is a string, are kept: the components around them may carry the
    // same testID and would list a button more than once.
    const ids = screen.UNSAFE_root.findAll(
      (node: { type: unknown; props: Record<string, unknown> }) =>
        typeof node.type === 'string' && /header-.*-button$/.test(String(node.props.testID ?? '')),
    );
    expect(ids.map((node: { props: Record<string, unknown> }) => node.props.testID)).toEqual([
      'vortena-main-header-back-button',
      'vortena-main-header-settings-button',
      'vortena-main-header-info-button',
      'vortena-main-header-help-button',
    ]);
    expect(screen.getByTestId('vortena-main-header-help-button')).toHaveStyle({ marginLeft: designPx(8) });
    expect(drawn(assets.general.InfoVector)[0].props).toMatchObject({
      width: designPx(32),
      color: palette.tertiaryColor,
    });
  });

  it('draws no buttons unless asked, and a button without a handler is inert', () => {
    const { rerender } = renderWithKit(<VortenaMainHeader title="Oi" />);
    expect(screen.queryByTestId('vortena-main-header-back-button')).toBeNull();
    expect(screen.queryByTestId('vortena-main-header-settings-button')).toBeNull();
    rerender(<VortenaMainHeader showBackButton buttonBackgroundColor="surface2" />);
    const back = screen.getByTestId('vortena-main-header-back-button');
    expect(back).toHaveStyle({
      width: designPx(40),
      height: designPx(40),
      backgroundColor: palette.surface2,
    });
    expect(() => fireEvent.press(back)).not.toThrow();
  });

  it.each([
    [APP.VORTENA, assets.navigation.BackArrowLargeVector],
    [APP.SELVARO, assets.navigation.BackArrowVector],
    [APP.PLINQ, assets.navigation.BackArrowVector],
  ])('in the %s edition draws its own back arrow, which an image replaces', (app, arrow) => {
    const { rerender } = renderWithKit(<VortenaMainHeader showBackButton />, { app });
    expect(drawn(arrow)[0].props).toMatchObject({ width: designPx(24), color: palette.fontIconColor });
    rerender(<VortenaMainHeader showBackButton backButtonImage={assets.general.arrow} />);
    expect(drawn(arrow)).toHaveLength(0);
    // The source may be passed down through several nested nodes, so the test asks for at least
    // one match instead of an exact number.
    expect(
      screen
        .getByTestId('vortena-main-header-back-button')
        .findAll(
          (node: { type: unknown; props: Record<string, unknown> }) =>
            node.props.source === assets.general.arrow,
        ),
    ).not.toHaveLength(0);
  });
});

describe('the settings tooltip', () => {
  // The fake clock must be in place before the header is rendered, or its timer would run on the
  // real one and `wait` would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Undefined when no tooltip is drawn at all, false when it is drawn but hidden; `toBe(false)`
  // therefore also proves that it is there.
  const tooltipShown = () => drawn(VortenaMainTooltip)[0]?.props.isVisible;
  const header = (label?: string, showSettingsButton = true) => (
    <VortenaMainHeader showSettingsButton={showSettingsButton} labelTooltipSettings={label} />
  );

  it('shows as the header is first drawn and hides 5000 ms later; a new label restarts the time', () => {
    const { rerender } = renderWithKit(header('Novo: sincronização'));
    expect(tooltipShown()).toBe(true);
    expect(drawn(VortenaMainTooltip)[0].props).toMatchObject({
      alignment: 'bottom',
      popoverContent: 'Novo: sincronização',
    });
    wait(3000);
    rerender(header('Outra novidade'));
    // By now 7999 ms have passed since the first draw, well past the first label's 5000, but only
    // 4999 since the second label; the next millisecond completes its time.
    wait(4999);
    expect(tooltipShown()).toBe(true);
    wait(1);
    expect(tooltipShown()).toBe(false);
  });

  it('hides at once when its balloon is pressed, and the next label gets its full time', () => {
    const { rerender } = renderWithKit(header('Toque aqui'));
    // Calls the handler that the header gave the tooltip, so the balloon's own drawing plays no
    // part.
    void act(() => drawn(VortenaMainTooltip)[0].props.onPress());
    expect(tooltipShown()).toBe(false);
    wait(4000);
    rerender(header('Mais uma'));
    // The clock stands at 8000 ms. A timer left over from the first label would have fired at
    // 5000, only 1000 ms into the new one, and hidden it too early.
    wait(4000);
    expect(tooltipShown()).toBe(true);
    wait(1000);
    expect(tooltipShown()).toBe(false);
  });

  it('announces nothing for a label set while the button was hidden', () => {
    const { rerender } = renderWithKit(header('Escondido', false));
    expect(screen.queryByTestId('vortena-main-header-settings-button')).toBeNull();
    expect(drawn(VortenaMainTooltip)).toHaveLength(0);
    rerender(header('Escondido', true));
    // The label is the same as before, so the button's appearing does not make it news: the
    // tooltip is now drawn, but stays hidden.
    expect(tooltipShown()).toBe(false);
  });
});

describe('VortenaLoaderOverlay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const spinner = () => screen.queryByTestId('vortena-loader-icon');

  it('shows the dark backdrop at once and the spinner 120 ms later', () => {
    renderWithKit(<VortenaLoaderOverlay isVisible />);
    expect(screen.getByTestId('vortena-loader-overlay-backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
    // One millisecond short of the delay, so that the next `wait(1)` lands exactly on 120.
    wait(119);
    expect(spinner()).toBeNull();
    wait(1);
    expect(spinner()).toBeOnTheScreen();
    expect(spinner()?.props.color).toBe(palette.primaryColor);
  });

  it('never shows the spinner for a showing shorter than 120 ms, and each showing waits its own time', () => {
    const { rerender } = renderWithKit(<VortenaLoaderOverlay isVisible />);
    wait(100);
    rerender(<VortenaLoaderOverlay isVisible={false} />);
    expect(screen.queryByTestId('vortena-loader-overlay')).toBeNull();
    // Long enough for a timer left running by the 100 ms showing to fire; if it did, the next
    // showing would start with its spinner already there.
    wait(500);
    rerender(<VortenaLoaderOverlay isVisible />);
    expect(spinner()).toBeNull();
    wait(120);
    expect(spinner()).toBeOnTheScreen();
    rerender(<VortenaLoaderOverlay isVisible={false} />);
    rerender(<VortenaLoaderOverlay isVisible />);
    // Hidden and shown again with no time passing in between, the overlay must still drop its
    // spinner and wait anew.
    expect(spinner()).toBeNull();
  });
});
