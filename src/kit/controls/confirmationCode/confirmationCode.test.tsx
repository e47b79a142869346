/*
 * Renders the five-box code input and checks which typed text it accepts, when it reports a full
 * code, how it moves focus and how it draws errors. The input keeps no code of its own, so the
 * tests supply the caller's half in two ways. With a mock setter the value prop stays put until a
 * rerender changes it, which isolates single calls; with `Holder` an accepted change flows back
 * into the boxes, which suits sequences of edits and taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { APP, type AppEdition } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaConfirmationCodeInput } from './VortenaConfirmationCodeInput';

const { palette } = testTheme;
/**
 * Looked up on each call, so an assertion after a rerender reads the current element.
 */
const field = () => screen.getByTestId('confirmation-code-input-text-field');
const cell = (index: number) => screen.getByTestId(`confirmation-code-input-cell-${index}`);
/**
 * The box's style is an array with false or null entries where a condition fails; flattening
 * merges it so single keys can be read.
 */
const cellStyle = (index: number) => StyleSheet.flatten(cell(index).props.style);

// The caller's screen: holds the code as the app's screens do.
function Holder({ onComplete, initial = '' }: { onComplete?: (code: string) => void; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <VortenaConfirmationCodeInput value={value} setValue={setValue} onComplete={onComplete} />;
}

describe('VortenaConfirmationCodeInput', () => {
  it('sets up the hidden field for a numeric one-time code', () => {
    renderWithKit(<VortenaConfirmationCodeInput value="" setValue={jest.fn()} />);
    // 'sms-otp' is expected because the run is not on web, where the hint would be
    // 'one-time-code'.
    expect(field().props).toMatchObject({
      maxLength: 5,
      keyboardType: 'numeric',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
    });
    expect(screen.getByLabelText('Código de confirmação')).toBe(field());
    expect(screen.getByTestId('confirmation-code-input-code-field')).toBeTruthy();
  });

  it('takes the focus back when the code it closed on turns out wrong, and only then', () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    const { rerender } = renderWithKit(<VortenaConfirmationCodeInput value="12345" setValue={jest.fn()} />);
    expect(focus).not.toHaveBeenCalled();
    rerender(<VortenaConfirmationCodeInput value="12345" setValue={jest.fn()} hasError />);
    expect(focus).toHaveBeenCalledTimes(1);
    // Typing again keeps the error shown until the caller clears it: no second pull.
    rerender(<VortenaConfirmationCodeInput value="1234" setValue={jest.fn()} hasError />);
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  it('passes each typed digit on and completes once, closing the keyboard', () => {
    const setValue = jest.fn();
    const onComplete = jest.fn();
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    const { rerender } = renderWithKit(
      <VortenaConfirmationCodeInput value="" setValue={setValue} onComplete={onComplete} />,
    );
    // The mock setter stores nothing, so each rerender plays the caller handing the code back; the
    // last one brings the value to five digits, which triggers the blur.
    let code = '';
    for (const digit of '12345') {
      code += digit;
      fireEvent.changeText(field(), code);
      rerender(<VortenaConfirmationCodeInput value={code} setValue={setValue} onComplete={onComplete} />);
    }
    expect(setValue.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234', '12345']);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('12345');
    // Call index 4 is the fifth digit: the caller is given the full code before being told it is
    // complete.
    expect(setValue.mock.invocationCallOrder[4]).toBeLessThan(onComplete.mock.invocationCallOrder[0]);
    expect(blur).toHaveBeenCalled();
    expect(screen.getByText('5')).toBeTruthy();
  });

  // The event reaches the handler without `maxLength` trimming it, so '123456' is stopped by the
  // handler's own length check. The Arabic-Indic digits fail because the pattern takes only 0 to
  // 9.
  it.each(['12a', '1 2', '12-34', '١٢', '123456'])('refuses %j whole', (text) => {
    const setValue = jest.fn();
    const onComplete = jest.fn();
    renderWithKit(<VortenaConfirmationCodeInput value="12" setValue={setValue} onComplete={onComplete} />);
    fireEvent.changeText(field(), text);
    expect(setValue).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    expect(screen.getByText('2')).toBeTruthy();
  });

  // Completion is judged per change, with no memory of an earlier one: '5432' has four digits and
  // reports nothing, then the fifth reports again.
  it('completes again after the last digit is deleted and typed again, and a pasted code fills every box', () => {
    const onComplete = jest.fn();
    renderWithKit(<Holder onComplete={onComplete} />);
    fireEvent.changeText(field(), '54321');
    fireEvent.changeText(field(), '5432');
    fireEvent.changeText(field(), '54321');
    expect(onComplete.mock.calls).toEqual([['54321'], ['54321']]);
    expect(['5', '4', '3', '2', '1'].every((digit) => screen.queryByText(digit))).toBe(true);
  });

  it('cuts the code back to the tapped box, and leaves it for a box past the last digit', () => {
    renderWithKit(<Holder initial="123" />);
    // Index 4 is not below the length 3, so the code stays '123'; the press on index 1 below keeps
    // `slice(0, 1)`, which is '1'.
    fireEvent.press(cell(4));
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(cell(1));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    expect(field().props.value).toBe('1');
  });

  it('blinks a caret in the next box while focused', () => {
    // Faked before the caret mounts, so that its blink interval runs on the test's clock.
    jest.useFakeTimers();
    renderWithKit(<Holder initial="12" />);
    expect(screen.queryByTestId('confirmation-code-input-caret')).toBeNull();
    fireEvent(field(), 'focus');
    // Two digits are held, so the next empty box is index 2.
    expect(cell(2)).toContainElement(screen.getByTestId('confirmation-code-input-caret'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('confirmation-code-input-caret')).toHaveStyle({ opacity: 0 });
    jest.useRealTimers();
  });

  it.each([
    [APP.SELVARO, 'heartRate'],
    [APP.VORTENA, 'primaryColor'],
    [APP.BRISAL, 'primaryColor'],
  ] as [AppEdition, string][])(
    '%s error outlines every box in %s and shows the line 16 below',
    (app, key) => {
      // Set before rendering, since the box sizes are computed during the draw.
      setTestWindowWidth(360);
      renderWithKit(<VortenaConfirmationCodeInput value="" setValue={jest.fn()} hasError />, { app });
      // First and last box: only the last goes without a right margin.
      for (const index of [0, 4]) {
        expect(cellStyle(index)).toMatchObject({
          borderColor: palette[key],
          borderWidth: Math.ceil(designPx(1)),
          width: designPx(60),
        });
      }
      expect(cellStyle(0).marginRight).toBe(designPx(8));
      expect(cellStyle(4).marginRight).toBeUndefined();
      expect(screen.getByText('Código incorreto.')).toBeTruthy();
      let row = screen.getByTestId('vortena-simple-input-error').parent;
      // Climbs from the error line to the nearest ancestor that sets a top margin, the row that
      // spaces it. If none does, `row` ends up null and the match below fails.
      while (row && StyleSheet.flatten(row.props.style)?.marginTop === undefined) row = row.parent;
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
        marginTop: designPx(16),
        marginBottom: 0,
      });
    },
  );

  it('draws no outline and no line without an error', () => {
    renderWithKit(<VortenaConfirmationCodeInput value="1" setValue={jest.fn()} />);
    expect(cellStyle(0).borderWidth).toBeUndefined();
    expect(screen.queryByTestId('vortena-simple-input-error')).toBeNull();
  });
});
