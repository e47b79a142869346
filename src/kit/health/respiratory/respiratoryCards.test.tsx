/*
 * Checks the rate-to-percentage scale, the sliding arrow bar and the three sleep cards through the
 * folder's index. Components are rendered with `renderWithKit`, in a chosen app where radii or
 * borders differ. Fake timers hold the marker still until a test advances them, which makes it
 * possible to read positions in the middle of a slide. The card tests concentrate on the edges: no
 * data, a single sleep, repeated chip texts and the rate where the sentence changes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { markerPercent, settle, styleOf, textsOf } from '@/testing/healthCards';
import {
  respiratoryRatePercent,
  VortenaRespirationRateArrowBar,
  VortenaRespiratoryRateSleepRangeCard,
  VortenaRespiratoryRateSleepRangeDataCard,
  VortenaSleepAverageRespiratoryRateCard,
} from './index';

const { palette, typography } = testTheme;
const arrow = () => markerPercent('vortena-respiration-rate-arrow');
/**
 * Stands for the no-data cover in the data card tests: the cover counts as present when this text
 * is found.
 */
const NO_SCORE = 'Não há dados suficientes para exibir a pontuação do sono';

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the respiratory-rate arrow bar', () => {
  // The percentage is rate / 35 × 100, so 10 gives 28.57 and 11 gives 31.43. A rate of 40 is cut
  // to 35 and also ends at 100; missing rates count as 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [10, 28.57],
    [11, 31.43],
    [20, 57.14],
    [35, 100],
    [40, 100],
  ])('marks %p at %p %% of the bar', (rate, percent) => {
    expect(respiratoryRatePercent(rate)).toBeCloseTo(percent, 2);
  });

  it('slides from the left end to the rate, and turns around from where it is on a change', () => {
    const { rerender } = renderWithKit(<VortenaRespirationRateArrowBar respiratoryRate={12} />);
    expect(arrow()).toBe(0);
    settle();
    expect(arrow()).toBeCloseTo(34.29, 1);
    rerender(<VortenaRespirationRateArrowBar respiratoryRate={30} />);
    // 150 ms has to fall inside the slide, because the next checks need a position strictly
    // between 34.29 % (rate 12) and 85.71 % (rate 30).
    act(() => jest.advanceTimersByTime(150));
    const midway = arrow();
    expect(midway).toBeGreaterThan(34.29);
    expect(midway).toBeLessThan(85.71);
    rerender(<VortenaRespirationRateArrowBar respiratoryRate={12} />);
    act(() => jest.advanceTimersByTime(16));
    // Shortly after the rate goes back, the marker may be at most one point past where it was. A
    // marker that first jumped to its old target of 85.71 would fail here.
    expect(arrow()).toBeLessThanOrEqual(midway + 1);
    settle();
    expect(arrow()).toBeCloseTo(34.29, 1);
    const marker = styleOf(screen.getByTestId('vortena-respiration-rate-arrow'));
    expect(marker.transform).toEqual([{ translateX: -designPx(7) }]);
  });

  // SELVARO's radius scales with the window, so it is computed inside the test after the width is
  // set; the other two use a plain 2.
  it.each([
    [APP.SELVARO, (): number => designPx(32)],
    [APP.VORTENA, (): number => 2],
    [APP.BRISAL, (): number => 2],
  ])('in %s rounds only the outer ends', (app, outer) => {
    const radius = outer();
    renderWithKit(<VortenaRespirationRateArrowBar respiratoryRate={15} />, { app });
    // Relies on the segments being found from left to right, the slow band first.
    const [slow, normal] = screen.getAllByTestId('vortena-respiration-rate-bar-segment').map(styleOf);
    expect(slow).toMatchObject({ flex: 11, borderTopLeftRadius: radius, borderTopRightRadius: 0 });
    expect(normal).toMatchObject({ flex: 24, borderBottomRightRadius: radius, borderBottomLeftRadius: 0 });
    // The gap between the bands is one design px rounded up to a whole number.
    expect(normal.marginLeft).toBe(Math.ceil(designPx(1)));
    expect([slow.backgroundColor, normal.backgroundColor]).toEqual([
      palette.sleepRespirationRate2,
      palette.sleepRespirationRate1,
    ]);
  });
});

describe('the respiratory-rate range card', () => {
  it('shows the range without spaces, 0-0 without one', () => {
    const { rerender } = renderWithKit(<VortenaRespiratoryRateSleepRangeCard title="Faixa" />);
    expect(screen.getByTestId('vortena-respiratory-rate-range')).toHaveTextContent('0-0');
    rerender(<VortenaRespiratoryRateSleepRangeCard title="Faixa" respiratoryRateRange={[14, 21]} />);
    // Comparing the whole list of texts also shows that nothing else is written on the card, such
    // as a chip.
    expect(textsOf('vortena-respiratory-rate-sleep-average-card')).toEqual([
      'Faixa',
      '14-21',
      'respirações/min',
    ]);
  });

  // Each row has an extra pair of brackets because `it.each` spreads a row into arguments. A
  // single sleep draws no chip, as there is nothing to choose between.
  it.each([[undefined], [[]], [['22:00-06:00']]])('draws no chips for %p', (chips) => {
    renderWithKit(<VortenaRespiratoryRateSleepRangeCard availableSleepsRespiratory={chips} />);
    // Chip ids end in the chip's own text, so the pattern matches the common beginning.
    expect(screen.queryAllByTestId(/^sleep-date-button-/)).toHaveLength(0);
  });

  it('selects chips by text and reports the pressed text', () => {
    const onSelect = jest.fn();
    renderWithKit(
      <VortenaRespiratoryRateSleepRangeCard
        availableSleepsRespiratory={['12-18', '13-20', '12-18']}
        selectedSleepRespiratory="12-18"
        onSelectSleepRespiratory={onSelect}
      />,
    );
    const chips = screen.getAllByTestId(/^sleep-date-button-/);
    // The first and third chips share a text and are therefore both selected.
    expect(chips.map((chip) => chip.props.accessibilityState.selected)).toEqual([true, false, true]);
    expect(styleOf(screen.getAllByText('12-18')[0])).toMatchObject({
      fontFamily: typography.h3.fontFamily,
      color: palette.fontIconColor,
      fontSize: designPx(14),
    });
    // Pressing the third chip reports "12-18", the same text as the first. The selected prop stays
    // unchanged throughout, so the calls come from the presses alone.
    fireEvent.press(chips[2]);
    fireEvent.press(chips[1]);
    expect(onSelect.mock.calls).toEqual([['12-18'], ['13-20']]);
  });

  it('shows placeholders only while loading', () => {
    renderWithKit(
      <VortenaRespiratoryRateSleepRangeCard loading title="Faixa" availableSleepsRespiratory={['a', 'b']} />,
    );
    // One placeholder stands for the title and one for the range; the chips get none, even though
    // two sleeps are passed.
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(2);
    expect(screen.queryByText('Faixa')).toBeNull();
  });
});

describe('the respiratory-rate data card', () => {
  const labels = { slowRespiratoryRateLabel: 'Lenta', normalRespiratoryRateLabel: 'Normal' };

  // 10 and 11 lie on either side of the slow band's limit. A mean of 0 is below it and so reads as
  // slow, but it is the one row with a cover.
  it.each([
    [10, 'Lenta', false],
    [11, 'Normal', false],
    [0, 'Lenta', true],
  ])('with a mean of %p says "%s" (covered: %p)', (rate, sentence, covered) => {
    renderWithKit(<VortenaRespiratoryRateSleepRangeDataCard {...labels} respiratoryRate={rate} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.queryByText(NO_SCORE) !== null).toBe(covered);
    // The number stays in the tree under the cover, so "0" is found as well.
    expect(screen.getByText(String(rate))).toBeTruthy();
  });

  it.each([
    [undefined, null],
    [1, null],
    [2, '2 registros de respiração.'],
  ])('with %p sleeps shows the count line %p', (count, line) => {
    renderWithKit(
      <VortenaRespiratoryRateSleepRangeDataCard
        {...labels}
        respiratoryRate={14}
        sleepRespiratoryCountForCurrentPeriod={count}
      />,
    );
    // An absent line makes the optional chain undefined; `?? null` turns that into the null the
    // table expects.
    expect(screen.queryByText(/registros de respiração/)?.props.children ?? null).toBe(line);
  });
});

describe('the sleep average respiratory-rate card', () => {
  it('shows the mean in rpm, and the information button only with its callback', () => {
    const onInfo = jest.fn();
    const { rerender } = renderWithKit(
      <VortenaSleepAverageRespiratoryRateCard averageRespiratoryRate={16} descriptionLabel="Média" />,
    );
    expect(textsOf('vortena-sleep-average-respiratory-rate-card')).toEqual(['Média', '16', 'rpm']);
    expect(screen.queryByTestId('vortena-clickable-icon')).toBeNull();
    // The mean and description stay the same, so the callback is what makes the button appear.
    rerender(
      <VortenaSleepAverageRespiratoryRateCard
        averageRespiratoryRate={16}
        descriptionLabel="Média"
        onPressInfoButton={onInfo}
      />,
    );
    fireEvent.press(screen.getByTestId('vortena-clickable-icon'));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // Null is passed explicitly because the default of 0 replaces undefined but not null; both
  // routes must end in a cover.
  it.each([
    [true, 'Não há dados suficientes para apresentar a média de frequência respiratória durante o sono.'],
    [
      false,
      'Não há dados suficientes de frequência respiratória.\nSeu monitoramento automático de frequência respiratória está desligado.',
    ],
  ])('without a mean is covered; monitoring %p reads the right text', (monitoringEnabled, text) => {
    renderWithKit(
      <VortenaSleepAverageRespiratoryRateCard
        monitoringEnabled={monitoringEnabled}
        averageRespiratoryRate={null}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The corners are given in design px and converted inside the test, while the border width is
  // compared unscaled.
  it.each([
    [APP.VORTENA, 8, 1],
    [APP.PLINQ, 16, 0],
  ])('in %s has corners of %p design px and a border of %p', (app, radius, border) => {
    renderWithKit(<VortenaSleepAverageRespiratoryRateCard averageRespiratoryRate={16} />, { app });
    expect(screen.getByTestId('vortena-sleep-average-respiratory-rate-card')).toHaveStyle({
      borderRadius: designPx(radius),
      borderWidth: border,
    });
  });
});
