/*
 * Checks the two journey cards by rendering them with five feelings and reading the scale's
 * segments, marker and radio buttons from the screen. The rating card is taken through opening,
 * choosing, saving and closing, to separate what is saved from what is merely picked. The home
 * card is checked for its texts, its title colour by app and the scale with and without a feeling.
 * Marker positions are read after settle(), once the fake clock has let the glide end.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { markerPercent, settle, styleOf } from '@/testing/healthCards';
import { VortenaJourneyFeelingsRatingCard, VortenaJourneyHomeCard } from './index';

const { palette } = testTheme;
/**
 * The ids run from 1 to 5 while the array indexes run from 0, so the radio at index 4 stands for
 * id 5.
 */
const options = ['Frustrado', 'Indiferente', 'Satisfeito', 'Motivado', 'Orgulhoso'].map((legend, index) => ({
  id: index + 1,
  legend,
}));
const bars = () => screen.getAllByTestId('vortena-segment-bar-segment').map(styleOf);
const marker = () => markerPercent('vortena-bar-marker');
const radios = () => screen.getAllByTestId('vortena-card-with-radio-button');
/**
 * Gives one boolean for each radio mark, in screen order, taking the primary colour as the sign of
 * selection.
 */
const isSelected = () =>
  screen
    .getAllByTestId('vortena-card-with-radio-button-radio-selected')
    .map((mark) => styleOf(mark).backgroundColor === palette.primaryColor);

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the feeling rating card', () => {
  it('starts closed without a feeling and, opened, saves the first option', () => {
    const onSave = jest.fn();
    renderWithKit(
      <VortenaJourneyFeelingsRatingCard feeling={null} feelingOptions={options} onSave={onSave} />,
    );
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so it can
    // assert that the scale is absent.
    expect(screen.queryByTestId('vortena-journey-feeling-scale')).toBeNull();
    expect(screen.getByText('Registre seu sentimento')).toHaveStyle({ color: palette.fontIconColor });
    fireEvent.press(screen.getByText('Registre seu sentimento'));
    fireEvent.press(screen.getByText('Salvar'));
    // No radio was pressed, so the reported 1 is the id of the first option, preselected on
    // opening.
    expect(onSave).toHaveBeenCalledWith(1);
  });

  it('shows a saved feeling on the scale, and keeps an unsaved choice for the next opening', () => {
    const onSave = jest.fn();
    renderWithKit(<VortenaJourneyFeelingsRatingCard feeling={3} feelingOptions={options} onSave={onSave} />);
    expect(screen.getByText('Satisfeito')).toBeTruthy();
    expect(bars().map((bar) => bar.opacity)).toEqual([0.3, 0.3, 1, 0.3, 0.3]);
    settle();
    // The marker rests at the middle of the third of five segments: 2.5 / 5 is 50%.
    expect(marker()).toBeCloseTo(50);
    // The card's label and the modal's title are the same words, so the text may match more than
    // once; the first match is used to open the card.
    fireEvent.press(screen.getAllByText('Registre seu sentimento')[0]);
    fireEvent.press(radios()[4]);
    // Closing by the button instead of saving must leave both the callback and the scale
    // untouched, since the scale follows the feeling prop, still 3.
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    settle();
    expect(onSave).not.toHaveBeenCalled();
    expect(marker()).toBeCloseTo(50);
    fireEvent.press(screen.getAllByText('Registre seu sentimento')[0]);
    // The fifth radio is still marked on the second opening, although the saved feeling is the
    // third: the card remembers the unsaved pick.
    expect(isSelected()).toEqual([false, false, false, false, true]);
  });

  // The expected keys are in segment order, so a swapped pair fails as well as a wrong colour.
  // Only the colours are compared; the dimming is covered above.
  it.each([
    [APP.SELVARO, ['heartRate', 'tertiaryColor', 'primaryColor', 'stressLow', 'stressRelaxed']],
    [APP.BRISAL, ['sleep1', 'sleepScore3', 'sleepScore4', 'sleep1', 'sleepScore4']],
  ])('in %s colours the scale %p', (app, keys) => {
    renderWithKit(
      <VortenaJourneyFeelingsRatingCard feeling={1} feelingOptions={options} onSave={jest.fn()} />,
      { app },
    );
    expect(bars().map((bar) => bar.backgroundColor)).toEqual(
      keys.map((key) => palette[key as keyof typeof palette]),
    );
  });
});

describe('the journey home card', () => {
  it('shows the weight as given and the feeling on its scale with its legend', () => {
    renderWithKit(<VortenaJourneyHomeCard weight={72.4} feeling={2} feelingOptions={options} />);
    expect(screen.getByText('72.4')).toBeTruthy();
    expect(screen.getByText('Último peso')).toBeTruthy();
    expect(screen.getByText('Indiferente')).toBeTruthy();
    expect(bars()[1].opacity).toBe(1);
    settle();
    // The second of five segments has its middle at 1.5 / 5, which is 30%.
    expect(marker()).toBeCloseTo(30);
  });

  it('without a feeling keeps the marker near the left end over dimmed bars', () => {
    renderWithKit(<VortenaJourneyHomeCard weight={70} feeling={null} feelingOptions={options} />);
    settle();
    // The resting place is exactly 1, not a segment's centre, which would be 10% for the first. It
    // equals the first option's id, the number the scale falls back on when the feeling is null.
    expect(marker()).toBe(1);
    expect(bars().every((bar) => bar.opacity === 0.3)).toBe(true);
  });

  // VORTENA has its own title colour, and BRISAL stands for the apps that use the primary one.
  it.each([
    [APP.VORTENA, 'exerciseLevel1'],
    [APP.BRISAL, 'primaryColor'],
  ])('in %s titles the card in %s', (app, key) => {
    renderWithKit(<VortenaJourneyHomeCard weight={70} feeling={null} feelingOptions={options} />, { app });
    expect(screen.getByText('Jornada')).toHaveStyle({ color: palette[key as keyof typeof palette] });
  });
});
