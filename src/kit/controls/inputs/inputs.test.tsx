/*
 * Exercises the kit's text field, the password field built on it and the form wrapper that gives
 * fields a return key action. The field keeps no text of its own, so tests set `input` and read
 * the result from the props and styles that reach the platform field. The password field and the
 * form tests find the same inner field by its test id, which works while one field is on screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { APP, type AppEdition } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, testTheme } from '../../testing';
import { VortenaMainPasswordInput } from './VortenaMainPasswordInput';
import { VortenaMainTextInput } from './VortenaMainTextInput';
import { VortenaFormSubmit } from './formSubmit';

const { palette } = testTheme;
const field = () => screen.getByTestId('vortena-main-text-input');
/**
 * Climbs from the platform field to the row that draws the underline. The two steps depend on the
 * field sitting directly in that row, so a view added between them would make this read the wrong
 * style. The row's style is a nested array, hence the flattening.
 */
const underline = () => StyleSheet.flatten(field().parent?.parent?.props.style).borderBottomColor;

describe('VortenaMainTextInput', () => {
  it('shows the caller’s text and hands every edit back whole', () => {
    const onChange = jest.fn();
    renderWithKit(<VortenaMainTextInput input="ana" onChange={onChange} placeholder="E-mail" />);
    expect(field().props).toMatchObject({
      value: 'ana',
      placeholder: 'E-mail',
      placeholderTextColor: palette.greyTextLabel,
    });
    fireEvent.changeText(field(), 'ana@');
    expect(onChange).toHaveBeenCalledWith('ana@');
  });

  // The emoji is one character on screen but two UTF-16 units, which gives 2/10. Without a limit
  // the right side reads ∞.
  it.each([
    ['always', '', 10, '0/10'],
    ['always', '😀', 10, '2/10'],
    ['when-not-empty', 'a', undefined, '1/∞'],
  ] as const)('counter %s with %j and limit %s reads %s', (showCounter, input, maxLength, text) => {
    renderWithKit(<VortenaMainTextInput input={input} showCounter={showCounter} maxLength={maxLength} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides the counter when asked only for a text that is empty', () => {
    renderWithKit(<VortenaMainTextInput input="" showCounter="when-not-empty" maxLength={10} />);
    expect(screen.queryByText('0/10')).toBeNull();
  });

  it('shows "Erro." by default and an empty line for an empty error text', () => {
    const { rerender } = renderWithKit(<VortenaMainTextInput input="" hasError />);
    expect(within(screen.getByTestId('vortena-simple-input-error')).getByText('Erro.')).toBeTruthy();
    // A default parameter replaces only `undefined`, so an empty string is kept and the line shows
    // its picture without words.
    rerender(<VortenaMainTextInput input="" hasError errorText="" />);
    expect(screen.queryByText('Erro.')).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(assets.general.errorExclamation);
  });

  // Vortena's underline depends on the error alone, so typed text leaves it grey. In the other
  // editions the error comes first and then whether there is text: Brisal, empty and with an
  // error, gets the error colour and not grey.
  it.each([
    [APP.VORTENA, 'x', false, 'greyTextLabel'],
    [APP.VORTENA, '', true, 'primaryColor'],
    [APP.SELVARO, 'x', false, 'primaryColor'],
    [APP.SELVARO, '', false, 'greyTextLabel'],
    [APP.BRISAL, '', true, 'heartRate'],
  ] as [AppEdition, string, boolean, string][])(
    '%s with %j and error %s: %s underline',
    (app, input, hasError, key) => {
      renderWithKit(<VortenaMainTextInput input={input} hasError={hasError} />, { app });
      expect(underline()).toBe(palette[key]);
    },
  );
});

describe('VortenaMainPasswordInput', () => {
  const eyeButton = () => screen.getByTestId('vortena-main-password-input-eye-button');

  it('starts masked with the open eye, and the eye shows and masks the text in turn', () => {
    renderWithKit(<VortenaMainPasswordInput input="segredo" />);
    expect(field().props).toMatchObject({ secureTextEntry: true, autoCapitalize: 'none' });
    expect(screen.UNSAFE_getByType(assets.general.EyeOpenedVector).props.color).toBe(palette.primaryColor);
    expect(screen.UNSAFE_getByType(assets.general.lockSvgIcon).props).toMatchObject({
      width: designPx(15),
      height: designPx(20),
      color: palette.primaryColor,
    });

    // Each press flips one state that drives both the masking and the choice of eye, so the two
    // are checked together after every press.
    fireEvent.press(eyeButton());
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryByType(assets.general.EyeOpenedVector)).toBeNull();
    expect(screen.UNSAFE_getByType(assets.general.EyeClosedVector)).toBeTruthy();

    fireEvent.press(eyeButton());
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByType(assets.general.EyeOpenedVector)).toBeTruthy();
  });

  // The password field spreads the caller's props first and sets its own masking and eye after
  // them. Moving that spread to the end would let the caller win and fail this test.
  it('keeps masking and its eye whatever `secureTextEntry` or `rightComponent` the caller gives', () => {
    renderWithKit(
      <VortenaMainPasswordInput input="x" secureTextEntry={false} rightComponent={<Text>outro</Text>} />,
    );
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.queryByText('outro')).toBeNull();
    expect(eyeButton()).toBeTruthy();
  });

  it('draws lock and eye in the error colour while `hasError`', () => {
    // The password field's icons turn to this colour in any edition, while the underline in
    // Vortena takes the primary colour on an error.
    renderWithKit(<VortenaMainPasswordInput input="x" hasError />);
    expect(screen.UNSAFE_getByType(assets.general.lockSvgIcon).props.color).toBe(palette.heartRate);
    expect(screen.UNSAFE_getByType(assets.general.EyeOpenedVector).props.color).toBe(palette.heartRate);
  });

  it('shows a given bitmap icon in place of the lock', () => {
    // The lock is only a default: either kind of left icon from the caller replaces it, so the two
    // are not drawn side by side.
    renderWithKit(<VortenaMainPasswordInput input="x" iconSource={assets.general.heartRate} />);
    expect(screen.UNSAFE_queryByType(assets.general.lockSvgIcon)).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toContain(
      assets.general.heartRate,
    );
  });

  it('dims a custom eye to 0.4 while the password shows', () => {
    renderWithKit(<VortenaMainPasswordInput input="x" svgEyePasswordIcon={<Text>olho</Text>} />);
    // Goes from the text up to the view that wraps a custom eye, since the opacity is set there
    // and not on the caller's element. It is a function so that the view is looked up again after
    // the press.
    const box = () => screen.getByText('olho').parent?.parent;
    expect(box()).toHaveStyle({ opacity: 1 });
    fireEvent.press(eyeButton());
    expect(box()).toHaveStyle({ opacity: 0.4, height: designPx(45) });
  });
});

// The return key of a form's one-line field does what the form's button does, and nothing while the button is off.
describe('VortenaFormSubmit', () => {
  // Calls the field's `onSubmitEditing` if it has one and does nothing otherwise, as for a field
  // of several lines.
  const enter = () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '' } });

  // The two zeros come about differently. Under a disabled button the field still gets a submit
  // handler, which checks `enabled` and returns; a field of several lines gets no handler from the
  // form at all.
  it.each([
    ['an enabled button: the return key submits', true, false, 1],
    ['a disabled button: the return key does nothing', false, false, 0],
    ['a field of several lines: the return key starts a line', true, true, 0],
  ])('with %s', (_case, enabled, multiline, times) => {
    const onSubmit = jest.fn();
    renderWithKit(
      <VortenaFormSubmit onSubmit={onSubmit} enabled={enabled}>
        <VortenaMainTextInput input="ana" multiline={multiline} />
      </VortenaFormSubmit>,
    );
    enter();
    expect(onSubmit).toHaveBeenCalledTimes(times);
    // A one-line field of a form keeps the caret on a refused submit; a field of several lines takes new lines.
    expect(field().props.submitBehavior).toBe(multiline ? undefined : 'submit');
  });

  it('leaves a field with a submit of its own, and a field outside any form, as they are', () => {
    const onSubmit = jest.fn();
    const own = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaFormSubmit onSubmit={onSubmit}>
        <VortenaMainTextInput input="ana" onSubmitEditing={own} />
      </VortenaFormSubmit>,
    );
    enter();
    expect(own).toHaveBeenCalledTimes(1);
    // The form's props are left out as a whole when the field has its own handler, so one return
    // key press cannot run both.
    expect(onSubmit).not.toHaveBeenCalled();
    // Outside a form the context holds its default, null, and the field gets no submit props.
    rerender(<VortenaMainTextInput input="ana" />);
    expect(field().props.onSubmitEditing).toBeUndefined();
  });
});
