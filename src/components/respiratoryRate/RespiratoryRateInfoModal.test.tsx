/*
 * Draws the information modal in its full and its reduced mode and checks which headings,
 * paragraphs and legend entries appear. The paragraphs are counted by phrases they contain, so
 * their long texts need not be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Themed } from '../testing/inApp';
import { darkPalette, pixelToDP } from '../theme';
import { RespiratoryRateInfoModal } from './RespiratoryRateInfoModal';

const draw = (informationMode: string, closeCallback = jest.fn()) =>
  render(
    <Themed>
      <RespiratoryRateInfoModal isVisible closeCallback={closeCallback} informationMode={informationMode} />
    </Themed>,
  );
/**
 * The definition and the range text match the first phrase, the limits text the second. The legend
 * lines say "respirações/min" and so stay out of the count. The query form gives an empty list
 * when nothing matches.
 */
const paragraphs = () => screen.queryAllByText(/respirações por minuto|dispositivo médico/);

describe('RespiratoryRateInfoModal', () => {
  it('in full: two headings, the two-range legend and three paragraphs', () => {
    draw('full');
    // A string matches only a whole text, so the title is not confused with the longer heading
    // that contains the same words.
    expect(screen.getByText('Frequência respiratória')).toBeOnTheScreen();
    expect(screen.getByText('O que é frequência respiratória ?')).toBeOnTheScreen();
    expect(screen.getByText('Gama da frequência respiratória')).toBeOnTheScreen();
    expect(paragraphs()).toHaveLength(3);
    // The legend keeps the cards' ranges, normal up to 35, beside the 12-20 of the paragraphs.
    expect(screen.getByText('Demasiado lento: 1 - 11 respirações/min')).toBeOnTheScreen();
    expect(screen.getByText('Normal: 12 - 35 respirações/min')).toBeOnTheScreen();
    expect(screen.getByTestId('legend-sleepRespirationRate2')).toHaveStyle({
      backgroundColor: darkPalette.sleepRespirationRate2,
      width: pixelToDP(16),
    });
    expect(screen.getByTestId('legend-sleepRespirationRate1')).toHaveStyle({
      backgroundColor: darkPalette.sleepRespirationRate1,
    });
  });

  // "qualquer" is an arbitrary value: it shows that an unknown mode falls back to the definition
  // just as "partial" does.
  it.each(['partial', 'qualquer'])('%s: the definition alone; the close button closes', (mode) => {
    const close = jest.fn();
    draw(mode, close);
    expect(paragraphs()).toHaveLength(1);
    expect(screen.queryByText('Gama da frequência respiratória')).toBeNull();
    expect(screen.queryByTestId('respiratory-rate-full-info')).toBeNull();
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
