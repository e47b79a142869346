/*
 * Checks the two password rules twice: first as plain functions from a string to a verdict, then
 * as the lines the component draws from those verdicts. The table pins the boundary cases, while
 * the render tests tie each verdict to its colour and icon.
 */
import { render, screen } from '@testing-library/react-native';

import { Themed } from '../testing/inApp';
import { darkPalette, pixelToDP } from '../theme';
import { digitValidator, lengthValidator, PasswordValidator } from './PasswordValidator';

describe('password rules', () => {
  // The empty string gives "none" for both rules because emptiness is tested before the rule's own
  // result counts. "abcdefg1" is exactly 8 code units long, the shortest length that passes.
  it.each([
    ['', 'none', 'none'],
    ['abcdefg1', 'valid', 'valid'],
    ['abcdefgh', 'valid', 'invalid'],
    ['1', 'invalid', 'valid'],
    // Six letters and one emoji of two code units count as 8.
    ['abcdef😀', 'valid', 'invalid'],
    // An Arabic-Indic digit is no digit here.
    ['abcdefg٣', 'valid', 'invalid'],
  ])('%j: length %s, digit %s', (password, length, digit) => {
    expect(lengthValidator(password)).toBe(length);
    expect(digitValidator(password)).toBe(digit);
  });
});

describe('PasswordValidator', () => {
  const draw = (password: string) =>
    render(
      <Themed>
        <PasswordValidator password={password} />
      </Themed>,
    );

  it('is neutral grey without icons while empty', () => {
    draw('');
    expect(screen.getByText('Tenha no mínimo 8 caracteres.')).toHaveStyle({
      color: darkPalette.greyTextLabel,
    });
    expect(screen.getByText('Contenha ao menos um número.')).toHaveStyle({
      color: darkPalette.greyTextLabel,
    });
    expect(screen.queryByTestId('password-rule-valid-icon')).toBeNull();
    expect(screen.queryByTestId('password-rule-invalid-icon')).toBeNull();
  });

  it('turns each line green with a check or red with a cross, judged again on each change', () => {
    // Eight letters and no digit pass one rule and fail the other, so a single drawing shows both
    // verdicts; getByTestId also throws on a second match, which proves one icon of each kind.
    const view = draw('abcdefgh');
    expect(screen.getByText('Tenha no mínimo 8 caracteres.')).toHaveStyle({ color: darkPalette.green });
    expect(screen.getByText('Contenha ao menos um número.')).toHaveStyle({ color: darkPalette.primaryColor });
    expect(screen.getByTestId('password-rule-valid-icon')).toHaveStyle({ width: pixelToDP(16) });
    expect(screen.getByTestId('password-rule-invalid-icon')).toHaveStyle({ width: pixelToDP(20) });
    view.rerender(
      <Themed>
        <PasswordValidator password="abcdefg1" />
      </Themed>,
    );
    // Trading the last letter for a digit keeps the length at 8, so both rules now pass.
    expect(screen.getAllByTestId('password-rule-valid-icon')).toHaveLength(2);
  });
});
