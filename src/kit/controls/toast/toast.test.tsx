/*
 * Drives the mounted toast host through the kit's toast calls under Jest's fake clock, following a
 * toast from the call that raises it to the `onHide` that ends it. A test mounts the host, raises
 * toasts inside `act` and then moves time on by hand, because auto-hide and the leaving animation
 * both run on timers. Toast state sits in a module-level store that outlives a render, so it is
 * emptied after every test. The layout tests find pictures by component type and compare their
 * colours with the test theme's palette, edition by edition.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActivityIndicator, TouchableOpacity } from 'react-native';

import { toast, toastStore, TOAST_ANIMATION_TIME } from '@/platform/toast';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import {
  hideToast,
  toastCustomError,
  toastCustomInfo,
  toastCustomPending,
  toastCustomSuccess,
} from './toastCalls';
import { ErrorToast } from './toastLayouts';
import { VortenaToast } from './VortenaToast';

const { palette } = testTheme;
/**
 * Time moves inside `act`, so redraws set off by a timer are flushed before the next expectation
 * reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const show = (call: () => void) => act(call);
/**
 * The query gives an empty list instead of throwing, so one helper serves both presence and
 * absence checks.
 */
const drawn = (picture: unknown) => screen.UNSAFE_queryAllByType(picture as never);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The store is emptied while the fake clock is still installed, so a timer made by that clock
  // can also be cleared by it. `act` covers the redraw of a host that is still mounted.
  act(() => toastStore.reset());
  jest.useRealTimers();
});

describe('toasts', () => {
  it('runs the button action, then hides, and runs onHide once the toast has gone', () => {
    const order: string[] = [];
    renderWithKit(<VortenaToast />);
    show(() =>
      toastCustomSuccess({
        title: 'Excluindo',
        buttonText: 'Desfazer',
        onPressButton: () => order.push('undo'),
        onHide: () => order.push('hidden'),
        visibilityTime: 5000,
      }),
    );
    expect(screen.getByText('Excluindo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Desfazer'));
    // The press has already called `hideToast`, but the toast is still animating out, so only the
    // owner's action is recorded here. Undo toasts depend on this order.
    expect(order).toEqual(['undo']);
    wait(TOAST_ANIMATION_TIME);
    expect(order).toEqual(['undo', 'hidden']);
    expect(screen.queryByText('Excluindo')).toBeNull();
    // Runs well past the 5000 ms visibility time: an auto-hide timer left over after the press
    // would add a second 'hidden'.
    wait(10000);
    expect(order).toEqual(['undo', 'hidden']);
  });

  it('hides by itself after its visibility time', () => {
    const onHide = jest.fn();
    renderWithKit(<VortenaToast />);
    show(() =>
      toastCustomError({ title: 'Erro ao submeter a data de nascimento', visibilityTime: 3000, onHide }),
    );
    // 2999 ms is the last moment before the 3000 ms limit. The next 1 ms starts the toast leaving,
    // and `onHide` waits for the animation time on top of that.
    wait(2999);
    expect(screen.getByText('Erro ao submeter a data de nascimento')).toBeOnTheScreen();
    wait(1);
    expect(onHide).not.toHaveBeenCalled();
    wait(TOAST_ANIMATION_TIME);
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Erro ao submeter a data de nascimento')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('draws no button when buttonText is %s', (_name, buttonText) => {
    renderWithKit(<VortenaToast />);
    // An `onPressButton` is passed in both rows, so the text alone decides: '' passes the host's
    // string check and undefined stays undefined, and `ToastButton` draws nothing for either.
    show(() => toastCustomSuccess({ title: 'Salvo com sucesso!', buttonText, onPressButton: jest.fn() }));
    expect(screen.getByText('Salvo com sucesso!')).toBeOnTheScreen();
    expect(drawn(TouchableOpacity)).toHaveLength(0);
  });

  it('draws an info toast alone, passing a buttonText on as a plain option', () => {
    const request = jest.spyOn(toast, 'show');
    renderWithKit(<VortenaToast />);
    // The cast lets a `buttonText` into a call that takes out only `title`. The rest spread leaves
    // it beside `props`, not inside, so the layout never receives it. The spy still calls the real
    // `show`, which is why the toast also appears on screen.
    show(() => toastCustomInfo({ title: 'Aviso', buttonText: 'Entendi', swipeable: false } as never));
    expect(request).toHaveBeenCalledWith({
      type: 'customInfo',
      props: { title: 'Aviso' },
      buttonText: 'Entendi',
      swipeable: false,
    });
    expect(screen.getByText('Aviso')).toBeOnTheScreen();
    expect(screen.queryByText('Entendi')).toBeNull();
    expect(drawn(assets.toast.SuccessCheckSvg)).toHaveLength(0);
  });

  it.each([
    [APP.VORTENA, palette.green],
    [APP.SELVARO, palette.primaryColor],
  ])(
    'in the %s edition draws an action under way with a spinner in the check mark’s colour',
    (app, color) => {
      const undo = jest.fn();
      renderWithKit(<VortenaToast />, { app });
      show(() => toastCustomPending({ title: 'Salvando...', buttonText: 'Desfazer', onPressButton: undo }));
      expect(screen.getByText('Salvando...')).toBeOnTheScreen();
      // Comparing the whole list of colours checks two things at once: that there is exactly one
      // spinner, and that it has the edition's colour.
      expect(drawn(ActivityIndicator).map((spinner) => spinner.props.color)).toEqual([color]);
      expect(drawn(assets.toast.SuccessCheckVortenaSvg)).toHaveLength(0);
      expect(drawn(assets.toast.SuccessCheckSvg)).toHaveLength(0);
      fireEvent.press(screen.getByText('Desfazer'));
      expect(undo).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a toast that neither hides nor swipes until hideToast, or until another takes its place', () => {
    const first = jest.fn();
    renderWithKit(<VortenaToast />);
    show(() =>
      toastCustomInfo({ title: 'Redefinindo...', autoHide: false, swipeable: false, onHide: first }),
    );
    wait(60000);
    expect(screen.getByText('Redefinindo...')).toBeOnTheScreen();
    // No time passes between this call and the check on `first`: a replaced toast's `onHide` runs
    // within the same `act`, without waiting for a leaving animation.
    show(() => toastCustomInfo({ title: 'Pronto', autoHide: false }));
    // The replaced toast's pending action still runs.
    expect(first).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Redefinindo...')).toBeNull();
    show(hideToast);
    wait(TOAST_ANIMATION_TIME);
    expect(screen.queryByText('Pronto')).toBeNull();
    // Still one call: hiding the second toast must not run the replaced toast's `onHide` again.
    expect(first).toHaveBeenCalledTimes(1);
  });

  // Vortena is the one edition here whose button colour differs from its check mark's, white
  // against green; the others use `primaryColor` for both. Separate columns keep the two choices
  // from being mixed up.
  it.each([
    [APP.VORTENA, assets.toast.SuccessCheckVortenaSvg, palette.green, palette.white],
    [APP.SELVARO, assets.toast.SuccessCheckSvg, palette.primaryColor, palette.primaryColor],
    [APP.PLINQ, assets.toast.SuccessCheckSvg, palette.primaryColor, palette.primaryColor],
    [APP.BRISAL, assets.toast.SuccessCheckSvg, palette.primaryColor, palette.primaryColor],
  ])(
    'in the %s edition draws its check and button in their colours',
    (app, check, checkColor, buttonColor) => {
      renderWithKit(<VortenaToast />, { app });
      show(() => toastCustomSuccess({ title: 'Salvo', buttonText: 'Desfazer' }));
      const [icon] = drawn(check);
      expect(icon.props).toMatchObject({ color: checkColor, width: designPx(26), height: designPx(26) });
      expect(screen.getByText('Desfazer')).toHaveStyle({
        color: buttonColor,
        textDecorationColor: buttonColor,
        textDecorationLine: 'underline',
      });
    },
  );

  it('frames every layout alike, the error with its alert sign', () => {
    renderWithKit(<VortenaToast />);
    show(() => toastCustomError({ title: 'Falhou' }));
    expect(drawn(assets.toast.ErrorAlert)[0].props.color).toBe(palette.heartRate);
    // Host elements have a string as their type, while components have a function or an object.
    // The search goes from the top down, so the first match under `ErrorToast` is the view that
    // `ToastFrame` draws.
    const [frame] = screen
      .UNSAFE_getByType(ErrorToast)
      .findAll((node: { type: unknown }) => typeof node.type === 'string');
    expect(frame).toHaveStyle({
      width: designPx(342),
      height: designPx(72),
      backgroundColor: palette.surface2,
      borderRadius: designPx(16),
    });
  });

  it('ends its timer when the host goes away', () => {
    const onHide = jest.fn();
    const { unmount } = renderWithKit(<VortenaToast />);
    show(() => toastCustomSuccess({ title: 'Salvo', visibilityTime: 3000, onHide }));
    unmount();
    // 10000 ms outlasts the 3000 ms visibility time and the animation. Unlike a replaced toast,
    // one whose host unmounts ends without running its `onHide`.
    wait(10000);
    expect(onHide).not.toHaveBeenCalled();
  });
});
