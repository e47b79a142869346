/*
 * Checks the letters-only filter and the two controls built around the main text field.
 * `sanitizeText` is tested on its own with tables of strings. The text-only input is then tested
 * for when it reports: on typing, and once on mounting if the first text needed cleaning. The
 * selector button is tested as a field that only displays, where a press calls back and changes
 * nothing by itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP, type AppEdition } from '../../foundation';
import { renderWithKit, testTheme } from '../../testing';
import { sanitizeText } from './sanitizeText';
import { VortenaTextOnlyInput } from './VortenaTextOnlyInput';
import { VortenaTextSelectorButton } from './VortenaTextSelectorButton';

const { palette } = testTheme;
const field = () => screen.getByTestId('vortena-main-text-input');
/**
 * The underline is drawn on a view two `parent` steps above the input, so this helper depends on
 * that nesting and must follow if the main field gains or loses a wrapper.
 */
const underline = () => StyleSheet.flatten(field().parent?.parent?.props.style).borderBottomColor;

describe('sanitizeText', () => {
  // Removed characters leave no replacement, so taking the 3 out of "Ana 3 Maria" leaves two
  // spaces. An accent written as a separate combining mark is not a letter and is dropped, while
  // the precomposed é is a single letter and stays. The curly apostrophe goes too, because only
  // the straight one is listed.
  it.each([
    ['Ana 3 Maria', 'Ana  Maria'],
    ['D’Ávila', 'DÁvila'],
    ["D'Ávila-Souza Jr.", "D'Ávila-Souza Jr."],
    ['Jose\u0301', 'Jose'],
    ['José', 'José'],
    ['ªµß ʼ Ωмא क 한 かな 漢字 𠀀', 'ªµß ʼ Ωмא क 한 かな 漢字 𠀀'],
    ['a\t\n\u00A0\u2003\u3000\uFEFFb', 'a\t\n\u00A0\u2003\u3000\uFEFFb'],
    ['a,_`!@#1٣²Ⅻ™®№·×÷«»¿\u0085\u200B\u200D\u2060\u2010\u2014b', 'ab'],
    ['Ana 👍🏽\uFE0F', 'Ana '],
    ['\uE000\u{10FFFD}', ''],
  ])('%j becomes %j', (text, clean) => {
    expect(sanitizeText(text)).toBe(clean);
  });

  it('drops a lone surrogate and judges its neighbours on their own', () => {
    expect(sanitizeText('a\uD800b\uDC00c\uD83D')).toBe('abc');
    // A lone high surrogate followed by a valid pair: the pair stays whole.
    expect(sanitizeText('\uD800\uD840\uDC00')).toBe('\uD840\uDC00');
  });
});

describe('VortenaTextOnlyInput', () => {
  it('reports typed text cleaned and shows only what the caller gives back', () => {
    const onChange = jest.fn();
    renderWithKit(<VortenaTextOnlyInput input="Ana" onChange={onChange} maxLength={50} />);
    fireEvent.changeText(field(), 'Ana1!');
    expect(onChange).toHaveBeenLastCalledWith('Ana');
    // The value is still "Ana" because the test never passed a new `input` after the typing.
    expect(field().props).toMatchObject({ value: 'Ana', maxLength: 50 });
  });

  // Only "Ana2" changes when cleaned. A text that is already clean, or empty, must cause no call,
  // or the caller would get a needless update on mounting.
  it.each([
    ['Ana2', ['Ana']],
    ['Ana', []],
    ['', []],
  ])('first shown with %j calls onChange with %j', (input, calls) => {
    const onChange = jest.fn();
    const { rerender } = renderWithKit(<VortenaTextOnlyInput input={input} onChange={onChange} />);
    expect(onChange.mock.calls.map(([text]) => text)).toEqual(calls);
    // A later text from the caller is shown as given.
    rerender(<VortenaTextOnlyInput input="Bia9" onChange={onChange} />);
    // The rerender keeps the same instance, and its cleaning effect runs only on mounting, so
    // "Bia9" adds no call and keeps its digit.
    expect(onChange).toHaveBeenCalledTimes(calls.length);
    expect(field().props.value).toBe('Bia9');
  });
});

describe('VortenaTextSelectorButton', () => {
  it('shows the placeholder or the value, is not editable, and a press only calls back', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaTextSelectorButton placeholder="Parentesco" onPress={onPress} />,
    );
    expect(field().props).toMatchObject({ value: '', placeholder: 'Parentesco', editable: false });
    fireEvent.press(screen.getByTestId('vortena-text-selector-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The press reports no choice, so the value stays empty until the caller passes one.
    expect(field().props.value).toBe('');
    rerender(<VortenaTextSelectorButton value="Mãe" onPress={onPress} />);
    expect(field().props.value).toBe('Mãe');
  });

  it('keeps its error line inside the button', () => {
    renderWithKit(<VortenaTextSelectorButton hasError />);
    expect(screen.getByText('Erro.')).toBeTruthy();
    expect(screen.getByTestId('vortena-text-selector-button')).toContainElement(
      screen.getByTestId('vortena-simple-input-error'),
    );
  });

  // The button picks no colour itself: it hands the value and `hasError` to the main field, and
  // these rows fix the resulting underline by edition. The cast gives the rows one tuple type, in
  // which the value may be a string or undefined.
  it.each([
    [APP.VORTENA, undefined, false, 'greyTextLabel'],
    [APP.SELVARO, undefined, false, 'greyTextLabel'],
    [APP.VORTENA, 'Pai', false, 'greyTextLabel'],
    [APP.PLINQ, 'Pai', false, 'primaryColor'],
    [APP.VORTENA, undefined, true, 'primaryColor'],
    [APP.BRISAL, 'Pai', true, 'heartRate'],
  ] as [AppEdition, string | undefined, boolean, string][])(
    '%s with value %j and error %s: %s underline',
    (app, value, hasError, key) => {
      renderWithKit(<VortenaTextSelectorButton value={value} hasError={hasError} />, { app });
      expect(underline()).toBe(palette[key]);
    },
  );
});
