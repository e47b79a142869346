/*
 * Tests the kit's pressables as a caller meets them: press feedback, roles, and disabling inside
 * an unavailable section. Components are drawn with `renderWithKit`, and fake timers move the
 * fades on by exact amounts. Shared tables run the same expectations over several components, so a
 * wrapper that stops handing its props to the base fails along with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { VortenaAlert } from './VortenaAlert';
import { VortenaPressableOpacity } from './VortenaPressableOpacity';
import { VortenaPressableShadowing } from './VortenaPressableShadowing';
import { controlRole, VortenaPressable, VortenaTouchable } from './VortenaPressable';
import { VortenaUnavailable } from './VortenaUnavailable';

const { palette, typography } = testTheme;
/**
 * Flattening merges the style array into one object and gives the bare number, which allows
 * approximate comparisons.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// The fades advance only when a test moves the clock, so no test waits in real time.
beforeEach(() => jest.useFakeTimers());

describe('VortenaPressableOpacity', () => {
  it('fades its content to 0.7 in 100 ms while pressed and back in 200 ms, handing other props on', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithKit(
      <VortenaPressableOpacity testID="card" onPress={onPress} onLongPress={onLongPress}>
        <Text testID="content">Mapa</Text>
      </VortenaPressableOpacity>,
    );
    // Climbs from the text to the element that carries the animated opacity. It is a function so
    // that each check looks the element up again after the fade has moved. Another wrapper between
    // the two would break the climb.
    const content = () => screen.getByTestId('content').parent?.parent;
    const card = screen.getByTestId('card');
    fireEvent(card, 'pressIn');
    // Ten milliseconds beyond the 100 ms fade, so its last frame has surely run.
    act(() => jest.advanceTimersByTime(110));
    expect(content()).toHaveStyle({ opacity: 0.7 });
    fireEvent(card, 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    // Halfway through the 200 ms return the content must not be fully opaque yet, which shows that
    // the fade back is gradual; the next 110 ms carry it past the end.
    expect(StyleSheet.flatten(content()?.props.style).opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(110));
    expect(content()).toHaveStyle({ opacity: 1 });

    fireEvent.press(card);
    fireEvent(card, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it('gives up its feedback to a caller’s own press-in handler', () => {
    const onPressIn = jest.fn();
    renderWithKit(
      <VortenaPressableOpacity testID="card" onPressIn={onPressIn}>
        <Text testID="content">Mapa</Text>
      </VortenaPressableOpacity>,
    );
    fireEvent(screen.getByTestId('card'), 'pressIn');
    // Longer than either fade, so an opacity still at 1 means that none was started.
    act(() => jest.advanceTimersByTime(300));
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('content').parent?.parent).toHaveStyle({ opacity: 1 });
  });
});

describe('VortenaPressableShadowing', () => {
  // The third row returns `#123456` from a function, yet expects `surface1`: the veil reads its
  // colour only from a plain style and never calls the function.
  it.each([
    ['a style with a background', { backgroundColor: '#123456' }, '#123456'],
    ['no style', undefined, palette.surface1],
    ['a style as a function of the pressed state', () => ({ backgroundColor: '#123456' }), palette.surface1],
  ])('with %s veils its content in that colour', (_, style, color) => {
    renderWithKit(<VortenaPressableShadowing style={style} />);
    expect(screen.getByTestId('vortena-pressable-shadowing-shade')).toHaveStyle({
      backgroundColor: color,
      opacity: 0,
    });
    // The frame's position must survive whichever form the caller's style takes, since the veil is
    // placed against it.
    expect(screen.getByTestId('vortena-pressable-shadowing')).toHaveStyle({ position: 'relative' });
  });

  it('raises the veil to 0.3 in 100 ms while pressed and lowers it in 200 ms; a given test id replaces its own', () => {
    renderWithKit(<VortenaPressableShadowing testID="route-map" />);
    fireEvent(screen.getByTestId('route-map'), 'pressIn');
    act(() => jest.advanceTimersByTime(110));
    // The veil's id is built from the pressable's, so `route-map` gives `route-map-shade`. The
    // comparison is approximate because the animated value is a floating-point number.
    expect(opacityOf('route-map-shade')).toBeCloseTo(0.3);
    fireEvent(screen.getByTestId('route-map'), 'pressOut');
    act(() => jest.advanceTimersByTime(210));
    expect(opacityOf('route-map-shade')).toBe(0);
    expect(screen.queryByTestId('vortena-pressable-shadowing')).toBeNull();
  });
});

describe('VortenaAlert', () => {
  it('is a heart-rate strip with the alert picture and the text, and reports presses', () => {
    const onPress = jest.fn();
    renderWithKit(<VortenaAlert text="Sem conexão com a internet" onPress={onPress} />);
    expect(screen.getByTestId('button-alert')).toHaveStyle({
      backgroundColor: palette.heartRate,
      height: designPx(40),
      borderRadius: designPx(20),
      marginTop: designPx(24),
    });
    expect(screen.getByText('Sem conexão com a internet')).toHaveStyle({
      fontSize: typography.label1.fontSize,
      marginLeft: designPx(16),
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(assets.general.Alert);
    fireEvent.press(screen.getByTestId('button-alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

// A pressable left without a role reads as a bare focusable box to a screen reader: the kit's bases make every
// one a button unless their caller says what else it is.
describe('the base pressables', () => {
  it.each([
    ['VortenaPressable', VortenaPressable],
    ['VortenaTouchable', VortenaTouchable],
    ['VortenaPressableOpacity', VortenaPressableOpacity],
    ['VortenaPressableShadowing', VortenaPressableShadowing],
  ] as const)('%s is a button named by its caller unless the caller names another role', (_name, Base) => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <Base testID="base" aria-label="Abrir mapa" onPress={onPress}>
        <Text>Mapa</Text>
      </Base>,
    );
    // No role is passed here, so finding a button by role proves the default.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir mapa' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Base testID="base" role="link" aria-label="Abrir mapa">
        <Text>Mapa</Text>
      </Base>,
    );
    // Comparing with the element found by test id shows that the role sits on the pressable itself
    // and not on something inside it.
    expect(screen.getByRole('link', { name: 'Abrir mapa' })).toBe(screen.getByTestId('base'));
    expect(screen.queryByRole('button')).toBeNull();

    // The older prop still names the role, and the default gives way to it.
    rerender(
      <Base testID="base" accessibilityRole="checkbox" accessibilityLabel="Lembrar">
        <Text>Mapa</Text>
      </Base>,
    );
    expect(screen.getByRole('checkbox', { name: 'Lembrar' })).toBe(screen.getByTestId('base'));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('names a role only from what the caller gave', () => {
    expect(controlRole({})).toBe('button');
    expect(controlRole({ role: 'tab' })).toBe('tab');
    // Undefined rather than `switch`: the older prop already names the role, and a `button`
    // default beside it would contradict the caller.
    expect(controlRole({ accessibilityRole: 'switch' })).toBeUndefined();
  });
});

// A dimmed part of a screen that only took no touches was still reached by Tab and by a screen reader's press.
describe('VortenaUnavailable', () => {
  it.each([
    ['VortenaPressable', VortenaPressable],
    ['VortenaTouchable', VortenaTouchable],
    ['VortenaPressableOpacity', VortenaPressableOpacity],
  ] as const)(
    'disables a %s inside it, nested ones too, and gives it back once in use again',
    (_name, Base) => {
      const onPress = jest.fn();
      // The inner section says it is in use, but it sits in an outer one that may not be. The
      // context joins the two with "or", so `true || false` keeps the control disabled; an inner
      // section cannot switch its content back on.
      const draw = (unavailable: boolean) => (
        <VortenaUnavailable unavailable={unavailable} testID="section">
          <VortenaUnavailable unavailable={false}>
            <Base aria-label="Hora de início" onPress={onPress} />
          </VortenaUnavailable>
        </VortenaUnavailable>
      );
      const { rerender } = renderWithKit(draw(true));
      const button = () => screen.getByRole('button', { name: 'Hora de início' });
      expect(button()).toBeDisabled();
      fireEvent.press(button());
      expect(onPress).not.toHaveBeenCalled();
      // The outer view blocks touches as well, apart from the disabling that reaches the control
      // through the context.
      expect(screen.getByTestId('section').props.pointerEvents).toBe('none');

      rerender(draw(false));
      expect(button()).toBeEnabled();
      fireEvent.press(button());
      // The count covers the whole test, so exactly one call means the press made while
      // unavailable was not delivered late.
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
