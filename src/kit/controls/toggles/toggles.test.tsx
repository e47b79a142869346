/*
 * Renders the switch, the check box and the favourite button one at a time, checking what they
 * draw in different app editions and what they report when pressed. None of them holds its own
 * on/off state: a press only calls the owner's callback, so the tests play the owner and change
 * the state by calling `rerender` with new props. Colours are compared with the test theme's
 * palette, and the switch's slide is read from its thumb's transform as fake time advances. The
 * last block finds the switch by role and name, as assistive technology does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';

import { addOpacityToHexColor, APP, type AppEdition } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { VortenaCheckbox } from './VortenaCheckbox';
import { VortenaFavoriteToggle } from './VortenaFavoriteToggle';
import { VortenaToggleSwitch } from './VortenaToggleSwitch';

const { palette } = testTheme;
/**
 * Uses the same helper and the same 0.5 as the switch, so the expected colour string matches
 * exactly.
 */
const half = (key: string) => addOpacityToHexColor(palette[key], 0.5);

const thumbOffset = () => {
  // The thumb's style is a list, so it is flattened before the one `translateX` entry can be read
  // as a number.
  const style = StyleSheet.flatten(screen.getByTestId('custom-switch-thumb').props.style);
  return (style.transform as { translateX: number }[])[0].translateX;
};

describe('VortenaToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());

  // The columns are edition, on, disabled and track colour. Being on wins before anything else, so
  // Brisal on and disabled is still `primaryColor`. When off, Selvaro halves `greyTextLabel` while
  // disabled, whereas Brisal halves it while enabled.
  it.each([
    [APP.VORTENA, false, false, palette.surface3],
    [APP.PLINQ, false, true, palette.surface3],
    [APP.SELVARO, false, false, palette.surface3],
    [APP.SELVARO, false, true, half('greyTextLabel')],
    [APP.BRISAL, false, false, half('greyTextLabel')],
    [APP.BRISAL, false, true, palette.greyTextLabel],
    [APP.BRISAL, true, true, palette.primaryColor],
    [APP.VORTENA, true, false, palette.primaryColor],
  ] as [AppEdition, boolean, boolean, string][])(
    '%s, on %s, disabled %s: track %s',
    (app, isOn, disabled, color) => {
      renderWithKit(<VortenaToggleSwitch isOn={isOn} disabled={disabled} toggle={jest.fn()} />, { app });
      // Dimming is separate from the track colour: a disabled Selvaro switch that is off has a
      // half-opaque grey drawn at 0.16, about 0.08 in effect.
      expect(screen.getByTestId('custom-switch-container')).toHaveStyle({
        backgroundColor: color,
        opacity: disabled ? 0.16 : 1,
        width: designPx(50),
        height: designPx(30),
      });
    },
  );

  it('starts on the right without sliding, stays put on a press alone, and slides left in 200 ms', () => {
    const toggle = jest.fn();
    const { rerender } = renderWithKit(<VortenaToggleSwitch isOn toggle={toggle} />);
    // Read before any time passes, so the full offset shows that a switch mounted as on starts at
    // its end position. The comparison is approximate because scaled sizes can be fractions.
    expect(thumbOffset()).toBeCloseTo(designPx(19));

    fireEvent.press(screen.getByTestId('custom-switch-container'));
    // 300 ms is longer than the 200 ms slide, so a switch that flipped itself would have reached
    // the left by the next check.
    act(() => jest.advanceTimersByTime(300));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(thumbOffset()).toBeCloseTo(designPx(19));

    rerender(<VortenaToggleSwitch isOn={false} toggle={toggle} />);
    // 100 ms falls inside the slide. The checks only place the thumb strictly between both ends,
    // so they do not depend on the easing curve.
    act(() => jest.advanceTimersByTime(100));
    expect(thumbOffset()).toBeGreaterThan(0);
    expect(thumbOffset()).toBeLessThan(designPx(19));
    // This brings the total to 220 ms, a little past the 200 ms slide, so the thumb must rest at
    // exactly 0.
    act(() => jest.advanceTimersByTime(120));
    expect(thumbOffset()).toBe(0);
  });

  it('ignores presses while disabled, and without `toggle` lets them through to what lies beneath', () => {
    const toggle = jest.fn();
    const beneath = jest.fn();
    const { rerender } = renderWithKit(<VortenaToggleSwitch toggle={toggle} disabled />);
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(toggle).not.toHaveBeenCalled();

    rerender(
      <Pressable testID="row" onPress={beneath}>
        <VortenaToggleSwitch />
      </Pressable>,
    );
    expect(screen.getByTestId('custom-switch-container')).toHaveStyle({ pointerEvents: 'none' });
    // `fireEvent` climbs from the switch to the nearest ancestor that can take the press. With
    // `pointerEvents` at 'none' the switch is passed over and the row's handler runs.
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(beneath).toHaveBeenCalledTimes(1);
  });
});

describe('VortenaCheckbox', () => {
  // Fill and mark are chosen separately: Selvaro and Brisal fill the box, while Vortena alone gets
  // a `primaryColor` mark. Plinq meets neither condition, so it keeps the `surface1` fill with the
  // other mark colour.
  it.each([
    [APP.VORTENA, palette.surface1, palette.primaryColor],
    [APP.PLINQ, palette.surface1, palette.fontIconBackgroundColor],
    [APP.SELVARO, palette.primaryColor, palette.fontIconBackgroundColor],
    [APP.BRISAL, palette.primaryColor, palette.fontIconBackgroundColor],
  ] as [AppEdition, string, string][])('checked in %s: fill %s, mark %s', (app, fill, mark) => {
    renderWithKit(<VortenaCheckbox checked />, { app });
    expect(screen.getByTestId('vortena-checkbox')).toHaveStyle({
      backgroundColor: fill,
      borderColor: palette.primaryColor,
      borderWidth: 1,
      width: designPx(16),
    });
    expect(screen.getByTestId('vortena-checkbox-image')).toHaveStyle({ opacity: 1 });
    expect(screen.UNSAFE_getByType(assets.general.CheckVector).props).toMatchObject({
      color: mark,
      width: designPx(16),
    });
  });

  it('keeps the hidden mark in place when unchecked, reports presses and reaches 14 units around by default', () => {
    const onPress = jest.fn();
    // Selvaro fills its box when checked, so finding `surface1` here shows that the fill depends
    // on `checked` as well as on the edition.
    const { rerender } = renderWithKit(<VortenaCheckbox onPress={onPress} />, { app: APP.SELVARO });
    const box = screen.getByTestId('vortena-checkbox');
    expect(box).toHaveStyle({ backgroundColor: palette.surface1 });
    // The lookup would throw if the unchecked mark were left out of the tree, so this proves it is
    // present and merely transparent.
    expect(screen.getByTestId('vortena-checkbox-image')).toHaveStyle({ opacity: 0 });
    expect(box.props.hitSlop).toEqual({ top: 14, bottom: 14, left: 14, right: 14 });
    fireEvent.press(box);
    expect(onPress).toHaveBeenCalledTimes(1);

    // A given `hitSlop` replaces the default whole; the 14 units per side are not merged with it.
    rerender(<VortenaCheckbox hitSlop={4} />);
    expect(screen.getByTestId('vortena-checkbox').props.hitSlop).toBe(4);
  });
});

describe('VortenaFavoriteToggle', () => {
  it.each([
    [undefined, 'Favoritar', assets.general.FavoriteOutlinedVector],
    [false, 'Favoritar', assets.general.FavoriteOutlinedVector],
    [true, 'Favorito', assets.general.FavoriteFilledVector],
  ])('enabled %s reads "%s" beside its picture', (enabled, label, picture) => {
    const onPress = jest.fn();
    renderWithKit(<VortenaFavoriteToggle enabled={enabled} onPress={onPress} />);
    // `UNSAFE_getByType` throws unless exactly one match exists, so this checks the choice of
    // picture as well as its default colour.
    expect(screen.UNSAFE_getByType(picture).props.color).toBe(palette.primaryColor);
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws its picture in the given palette key', () => {
    // `heartRate` is not the default key, so a toggle that ignored `iconColor` would fail here.
    renderWithKit(<VortenaFavoriteToggle enabled iconColor="heartRate" />);
    expect(screen.UNSAFE_getByType(assets.general.FavoriteFilledVector).props.color).toBe(palette.heartRate);
  });
});

// A switch that a screen reader cannot tell from a button, or whose state it cannot read, turns things blind.
describe('the switch for a screen reader', () => {
  it('is a switch named by what it turns, telling on or off as its owner flips it', () => {
    const toggle = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaToggleSwitch isOn={false} toggle={toggle} accessibilityLabel="Monitorar sono" />,
    );
    // A function, so that the switch is looked up afresh after each render. Its name can come only
    // from `accessibilityLabel`, since the switch draws no text.
    const named = () => screen.getByRole('switch', { name: 'Monitorar sono' });
    expect(named()).not.toBeChecked();
    fireEvent.press(named());
    expect(toggle).toHaveBeenCalledTimes(1);
    // The press above only called `toggle`; the checked state changes here, once the owner passes
    // the new `isOn`.
    rerender(<VortenaToggleSwitch isOn toggle={toggle} accessibilityLabel="Monitorar sono" />);
    expect(named()).toBeChecked();
  });
});
