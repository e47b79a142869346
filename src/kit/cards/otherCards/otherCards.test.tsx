/*
 * Renders the three cards through `renderWithKit` and reads styles, props and presses back by test
 * ID, text or role. Expected sizes go through `designPx` and theme colours come from `testTheme`,
 * with the window width set before each test so that scaled sizes are comparable. Where two
 * settings are contrasted, the tree is rendered again with other props, and a mock shared by both
 * renders goes on counting.
 */
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaCardWithToggle, VortenaSimpleSummaryCard, VortenaSingleLineCardWithButton } from '.';

const { palette, typography } = testTheme;

beforeEach(() => setTestWindowWidth(360));

describe('VortenaCardWithToggle', () => {
  // The switch is controlled: a press only reports, the holder moves it.
  it('reports a press and stays off until isOn changes', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<VortenaCardWithToggle label="Brilho" onPress={onPress} />);
    // A function rather than a stored element, so the style compared after the press is looked up
    // afresh.
    const thumb = () => screen.getByTestId('custom-switch-thumb');
    const before = thumb().props.style;
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `isOn` has not changed yet, so an equal style shows that the switch did not move by itself.
    expect(thumb().props.style).toEqual(before);
    rerender(<VortenaCardWithToggle label="Brilho" onPress={onPress} isOn />);
    expect(screen.getByTestId('custom-switch-container')).toHaveStyle({
      backgroundColor: palette.primaryColor,
    });
  });

  it('darkenToggle disables the switch without dimming the card; darkenCard the reverse', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<VortenaCardWithToggle label="L" onPress={onPress} darkenToggle />);
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('vortena-simple-card')).toHaveStyle({ opacity: 1 });
    // Leaving `darkenToggle` out returns it to its default of false. The mock still stands at zero
    // from the blocked press, so the next press makes exactly one call.
    rerender(<VortenaCardWithToggle label="L" onPress={onPress} darkenCard />);
    fireEvent.press(screen.getByTestId('custom-switch-container'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('vortena-simple-card')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('VortenaSimpleSummaryCard', () => {
  it('keeps its height, cuts the summary at two lines and runs the edit button', () => {
    const onPressButton = jest.fn();
    renderWithKit(
      <VortenaSimpleSummaryCard title="Meta" summary={'a\nb\nc\nd\ne'} onPressButton={onPressButton} />,
    );
    expect(screen.getByTestId('vortena-simple-summary-card')).toHaveStyle({
      height: designPx(108),
      borderRadius: designPx(16),
    });
    expect(screen.getByText('Meta')).toHaveStyle({ fontSize: typography.h4.fontSize });
    // No real text layout happens in the test, so the cut is checked through the prop; the element
    // still holds all five lines of the string.
    expect(screen.getByText('a\nb\nc\nd\ne')).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('a\nb\nc\nd\ne')).toHaveStyle({ color: palette.greyLabel });
    fireEvent.press(screen.getByTestId('vortena-clickable-icon'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('a disabled edit button is dimmed and ignores presses', () => {
    const onPressButton = jest.fn();
    renderWithKit(
      <VortenaSimpleSummaryCard title="T" summary="s" onPressButton={onPressButton} disabledButton />,
    );
    fireEvent.press(screen.getByTestId('vortena-clickable-icon'));
    expect(onPressButton).not.toHaveBeenCalled();
    // The card passes just `disabled`; the dimming checked here is done by the icon button itself.
    expect(screen.getByTestId('vortena-clickable-icon')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('VortenaSingleLineCardWithButton', () => {
  it('reads "Trocar" by default and keeps an empty label empty', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithKit(<VortenaSingleLineCardWithButton email="a@b.com" onPress={onPress} />);
    fireEvent.press(screen.getByText('Trocar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A default parameter replaces `undefined` but not an empty string, so the label stays empty
    // here.
    rerender(<VortenaSingleLineCardWithButton email="a@b.com" labelText="" />);
    expect(screen.queryByText('Trocar')).toBeNull();
  });

  it('colours the text with a colour value but keeps the underline grey', () => {
    // The custom colour goes to `color` alone; the underline takes its grey from the theme whether
    // or not a colour is given.
    renderWithKit(<VortenaSingleLineCardWithButton email="a@b.com" buttonTextColor="#ABCDEF" />);
    expect(screen.getByText('Trocar')).toHaveStyle({
      color: '#ABCDEF',
      textDecorationLine: 'underline',
      textDecorationColor: palette.greyTextLabel,
    });
  });

  it('puts a long address on one line and draws both icons, the bitmap first', () => {
    renderWithKit(
      <VortenaSingleLineCardWithButton
        email={'x'.repeat(200) + '@b.com'}
        iconSource={assets.general.trash}
        iconSvgSource={<Text>svg</Text>}
      />,
      { app: APP.SELVARO },
    );
    // Matching the end of the text avoids repeating the 200 filler characters.
    expect(screen.getByText(/@b\.com$/)).toHaveProp('numberOfLines', 1);
    const card = screen.getByTestId('vortena-email-change-card');
    expect(card).toHaveStyle({ borderRadius: designPx(16), borderWidth: 0, minHeight: designPx(72) });
    // The order of children is what puts the bitmap first. A child can be a plain string as well
    // as an element, so the type is checked before `props` is read.
    const first = card.children[0];
    expect(typeof first === 'string' ? first : first.props.testID).toBe('vortena-email-change-card-image');
    expect(screen.getByTestId('vortena-email-change-card-image')).toHaveStyle({ width: designPx(26) });
    expect(screen.getByText('svg')).toBeOnTheScreen();
  });
});

describe('the card switch for a screen reader', () => {
  it('is named by the card it sits on', () => {
    renderWithKit(<VortenaCardWithToggle label="Lembrete de água" isOn onPress={jest.fn()} />);
    // The label is handed to the switch as its accessibility label, so a lookup by role and name
    // fails if that link is lost.
    expect(screen.getByRole('switch', { name: 'Lembrete de água' })).toBeChecked();
  });
});
