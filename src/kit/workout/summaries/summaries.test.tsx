/*
 * Renders both summaries and compares the visible strings as one flat list in tree order, which
 * checks wording, number format and layout order together. Colours and placeholders are looked up
 * separately. The period table starts from a set of zero props, so each test spells out only the
 * values it is about.
 */
import { screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { VortenaMonthSummary, VortenaPeriodSummary, type VortenaPeriodSummaryProps } from '.';

const { palette } = testTheme;
/**
 * The pattern matches every text with at least one character, so empty cells leave no entry.
 * Children may be numbers, such as an activity count of 0, and `String` makes them comparable with
 * the expected strings.
 */
const texts = () => screen.queryAllByText(/./).map((text) => String(text.props.children));
/**
 * Typed as the full props, so a new required prop has to be added here before the tests compile.
 */
const zeros: VortenaPeriodSummaryProps = {
  totalActivities: 0,
  totalDurationSeconds: 0,
  averageDurationSeconds: 0,
  totalCalories: 0,
  averageCalories: 0,
  totalDistance: 0,
  averageDistance: 0,
};

beforeEach(() => setTestWindowWidth(360));

describe('VortenaPeriodSummary', () => {
  // The order proves the column layout: all four labels come first, then the totals, then the
  // averages. The count has no average, so Média is followed directly by a duration.
  it('reads column by column, with nothing under "Média" for the count', () => {
    renderWithKit(<VortenaPeriodSummary {...zeros} />);
    expect(texts()).toEqual([
      ...['Exercícios', 'Tempo', 'Calorias', 'Distância'],
      ...['Total', '0', '00:00:00', '0', 'kcal', '0,00', 'km'],
      ...['Média', '00:00:00', '0', 'kcal', '0,00', 'km'],
    ]);
  });

  // `slice(4)` skips the four row labels. 3725 s is 1 hour, 2 minutes and 5 seconds, and 1800.6 s
  // loses its fraction, while 123.7 kcal passes through with its point because calories are not
  // formatted.
  it('writes durations as HH:mm:ss without fractions, distances with two decimals, calories as given', () => {
    renderWithKit(
      <VortenaPeriodSummary
        {...zeros}
        totalActivities={3}
        totalDurationSeconds={3725}
        averageDurationSeconds={1800.6}
        totalCalories={371}
        averageCalories={123.7}
        totalDistance={15.7}
        averageDistance={5.234}
      />,
    );
    expect(texts().slice(4)).toEqual([
      ...['Total', '3', '01:02:05', '371', 'kcal', '15,70', 'km'],
      ...['Média', '00:30:00', '123.7', 'kcal', '5,23', 'km'],
    ]);
  });

  // Fourteen is three columns of five cells less the blank corner above the labels.
  it('while loading keeps its test id and shows fourteen placeholders and no text', () => {
    renderWithKit(<VortenaPeriodSummary {...zeros} loading />);
    expect(screen.getByTestId('vortena-week-summary')).toBeOnTheScreen();
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(14);
    expect(texts()).toEqual([]);
  });

  // Two separate choices are covered: the row colours split the editions in pairs, but the grey
  // header belongs to SELVARO alone, so BRISAL is the case that tells the two apart.
  it.each([
    [APP.VORTENA, ['fontIconColor', 'yellow', 'heartRateZone', 'sleep3'], 'fontIconColor'],
    [APP.PLINQ, ['fontIconColor', 'yellow', 'heartRateZone', 'sleep3'], 'fontIconColor'],
    [APP.BRISAL, ['greyTextLabel', 'primaryColor', 'secondaryColor', 'tertiaryColor'], 'fontIconColor'],
    [APP.SELVARO, ['greyTextLabel', 'primaryColor', 'secondaryColor', 'tertiaryColor'], 'greyTextLabel'],
  ])('%s colours the row labels %j and the headers %s', (app, colors, header) => {
    renderWithKit(<VortenaPeriodSummary {...zeros} />, { app });
    ['Exercícios', 'Tempo', 'Calorias', 'Distância'].forEach((label, index) =>
      expect(screen.getByText(label)).toHaveStyle({ color: palette[colors[index]] }),
    );
    expect(screen.getByText('Total')).toHaveStyle({ color: palette[header] });
  });
});

describe('VortenaMonthSummary', () => {
  // The rows sit on the rounding edges. 29 s and 30 s fall on either side of half a minute, 3570 s
  // is 59.5 minutes and carries into a full hour, and 37230 s is 620.5 minutes, which becomes 621
  // and so 10 h 21 min. 123.5 kcal rounds up to 124.
  it.each([
    [0, 0, 0, ['0', 'kcal', 'Calorias', '00', 'min', 'Tempo', '0,00', 'km', 'Distância']],
    [123.5, 42195, 29, ['124', 'kcal', 'Calorias', '00', 'min', 'Tempo', '42,20', 'km', 'Distância']],
    [1, 1000, 30, ['1', 'kcal', 'Calorias', '01', 'min', 'Tempo', '1,00', 'km', 'Distância']],
    [1, 1000, 3570, ['1', 'kcal', 'Calorias', '1', 'h', '00', 'min', 'Tempo', '1,00', 'km', 'Distância']],
    [1, 1000, 37230, ['1', 'kcal', 'Calorias', '10', 'h', '21', 'min', 'Tempo', '1,00', 'km', 'Distância']],
  ])('%s kcal, %s m and %s s read %j: minutes are rounded here', (calories, distance, seconds, expected) => {
    renderWithKit(<VortenaMonthSummary calories={calories} distance={distance} secondsDuration={seconds} />);
    expect(texts()).toEqual(['Total do mês', ...expected]);
  });

  // Nine is three cells with three placeholders each: one for the icon, one for the value and one
  // for the footer.
  it('keeps its title while loading, with three placeholders per cell', () => {
    renderWithKit(<VortenaMonthSummary loading calories={1} distance={1} secondsDuration={1} />);
    expect(texts()).toEqual(['Total do mês']);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(9);
  });

  // Each icon is found by its component type, and the `color` it finally receives is compared, so
  // the check covers the SVG container as well as the choice of key.
  it.each([
    [APP.VORTENA, ['heartRateZone', 'yellow', 'stressLow']],
    [APP.SELVARO, ['secondaryColor', 'primaryColor', 'tertiaryColor']],
  ])('%s colours the icons %j', (app, colors) => {
    renderWithKit(<VortenaMonthSummary calories={1} distance={1} secondsDuration={1} />, { app });
    const icons = [assets.general.CalorieVector, assets.general.WatchVector, assets.general.MarkerVector];
    expect(icons.map((icon) => screen.UNSAFE_getByType(icon).props.color)).toEqual(
      colors.map((key) => palette[key]),
    );
  });
});
