/*
 * Checks the sleep cards and their pure helpers through the folder's index. The helpers are called
 * directly with tables of numbers, while the cards are rendered with the test theme, often in a
 * chosen app edition, and read back by test ID, text and style. Small query functions inside the
 * groups look at the screen when called, so they must run after a render. Markers that slide start
 * at a first position and reach their final one only after settle(), which is why positions are
 * read before and after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { assets } from '../../foundation/assets';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { markerPercent, settle, styleOf, textsOf, textsUnder } from '@/testing/healthCards';
import {
  parseScoreIntoPercent,
  sleepGoalText,
  sleepHomeBars,
  sleepScoreLabel,
  VortenaSleepAverageBpmCard,
  VortenaSleepAverageCard,
  VortenaSleepColorsExplanation,
  VortenaSleepHomeCard,
  VortenaSleepRatingCard,
  VortenaSleepScoreCard,
  VortenaSleepSummaryCard,
} from './index';

const { palette, typography } = testTheme;

// Runs before every test: the slides depend on timers the test controls, and sizes compared
// through designPx need one fixed window width.
beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the sleep stage legend', () => {
  // A function rather than a value, because the legend exists only once a test has rendered it.
  const legend = () => textsOf('vortena-sleep-colors-explanation');
  const dots = () => screen.getAllByTestId('vortena-ball').map((dot) => styleOf(dot).backgroundColor);

  // Leaving haveRemSleep undefined drops the REM entry. The third row also pins the longer stage
  // names of SELVARO.
  it.each([
    [undefined, APP.VORTENA, ['Profundo', 'Leve', 'Acordado']],
    [true, APP.BRISAL, ['Profundo', 'Leve', 'REM', 'Acordado']],
    [true, APP.SELVARO, ['Sono Profundo', 'Sono Leve', 'REM', 'Acordado']],
  ])('with REM %p in %s reads %p', (haveRemSleep, app, labels) => {
    renderWithKit(<VortenaSleepColorsExplanation haveRemSleep={haveRemSleep} />, { app });
    expect(legend()).toEqual(labels);
  });

  // The awake dot is sleep4 here, whereas the home and summary bars name fontIconColor for the
  // awake segment.
  it('colours the dots deep, light, REM, awake, the awake one in sleep4', () => {
    renderWithKit(<VortenaSleepColorsExplanation haveRemSleep />);
    expect(dots()).toEqual([palette.sleep3, palette.sleep1, palette.sleep2, palette.sleep4]);
  });
});

describe('the sleep average card', () => {
  // No value counts as 0 minutes, and the minutes keep two digits even then. A fraction is
  // dropped, not rounded: 90.6 is 1 h 30, not 31.
  it.each([
    [undefined, ['0', 'h', '00', 'min']],
    [45, ['0', 'h', '45', 'min']],
    [425, ['7', 'h', '05', 'min']],
    [90.6, ['1', 'h', '30', 'min']],
  ])('shows %p minutes as %p', (minutes, texts) => {
    renderWithKit(<VortenaSleepAverageCard title="Tempo total de sono" totalSleepMinutes={minutes} />);
    expect(textsOf('vortena-sleep-average-card')).toEqual(['Tempo total de sono', ...texts]);
  });

  // A sleep is known by its text alone: the chip's test ID is built from it and the callback
  // receives it. The chip pressed is the unselected one, so the expected argument cannot come from
  // selectedSleep.
  it('draws the selected chip in h3 and reports a pressed one', () => {
    const onSelectSleep = jest.fn();
    renderWithKit(
      <VortenaSleepAverageCard
        availableSleeps={['22:10-02:00', '03:00-06:40']}
        selectedSleep="03:00-06:40"
        onSelectSleep={onSelectSleep}
      />,
    );
    expect(styleOf(screen.getByText('03:00-06:40'))).toMatchObject({
      fontFamily: typography.h3.fontFamily,
      color: palette.fontIconColor,
      lineHeight: designPx(17),
    });
    expect(styleOf(screen.getByText('22:10-02:00'))).toMatchObject({
      fontFamily: typography.text3.fontFamily,
      color: palette.greyTextLabel,
    });
    fireEvent.press(screen.getByTestId('sleep-date-button-22:10-02:00'));
    expect(onSelectSleep).toHaveBeenCalledWith('22:10-02:00');
  });

  // queryByText is used for the title because it returns null when nothing matches, where
  // getByText would throw.
  it('while loading shows only placeholders', () => {
    renderWithKit(<VortenaSleepAverageCard loading title="T" availableSleeps={['a', 'b']} />);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(2);
    expect(screen.queryByText('T')).toBeNull();
  });
});

describe('the sleep average bpm card', () => {
  // 0, null and NaN all count as no average and bring the cover. The row with monitoring off
  // expects the text that also tells the user so.
  it.each([
    [58, true, null],
    [0, true, 'Não há dados suficientes para apresentar a média de batimentos durante o sono.'],
    [
      null,
      false,
      'Não há dados suficientes de batimentos.\nSeu monitoramento automático de batimentos está desligado.',
    ],
    [NaN, true, 'Não há dados suficientes para apresentar a média de batimentos durante o sono.'],
  ])('with %p (monitoring %p) is covered by %p', (avaregeBpm, monitoringEnabled, cover) => {
    renderWithKit(
      <VortenaSleepAverageBpmCard
        avaregeBpm={avaregeBpm}
        monitoringEnabled={monitoringEnabled}
        descriptionLabel="D"
      />,
    );
    // The unit is looked for in every row, so the card must stay rendered beneath its cover.
    expect(screen.getByText('bpm')).toBeTruthy();
    // The pattern matches the start of both cover texts, and a missing cover becomes null, so one
    // assertion serves covered and uncovered rows.
    expect(screen.queryByText(/^Não há dados/)?.props.children ?? null).toBe(cover);
  });
});

describe('the sleep home card', () => {
  // These add up to 420 minutes, or 360 without REM; the goals below lie above, under and exactly
  // at those sums.
  const stages = { deepSleepMinutes: 90, lightSleepMinutes: 240, remSleepMinutes: 60, wakeUpMinutes: 30 };
  const shares = (goal: number, rem = true) => sleepHomeBars(stages, goal, rem).map((bar) => bar.percentage);

  it('measures the stages against the goal, or against themselves past it', () => {
    // 480 exceeds the 420 slept, so it is the divisor: 90 / 480 = 0.1875. The four shares make
    // 0.875 and the rest of the bar stays bare.
    expect(shares(480)).toEqual([0.1875, 0.5, 0.125, 0.0625]);
    // Here the sleep has passed the goal, so 420 takes over as the divisor.
    expect(shares(360)).toEqual([90 / 420, 240 / 420, 60 / 420, 30 / 420]);
    expect(shares(420).reduce((sum, share) => sum + share, 0)).toBeCloseTo(1);
    // Without REM the others keep their shares, since the goal is still the divisor, and the list
    // is one entry shorter rather than holding a 0.
    expect(shares(480, false)).toEqual([0.1875, 0.5, 0.0625]);
    expect(sleepHomeBars(stages, 480, false).map((bar) => bar.barColor)).toEqual([
      'sleep3',
      'sleep1',
      'fontIconColor',
    ]);
    // With no sleep and no goal the divisor would be 0, and 0 / 0 would put NaN in the bar.
    expect(
      sleepHomeBars(
        { deepSleepMinutes: 0, lightSleepMinutes: 0, remSleepMinutes: 0, wakeUpMinutes: 0 },
        0,
        true,
      ).map((bar) => bar.percentage),
    ).toEqual([0, 0, 0, 0]);
  });

  // The minutes part vanishes at a whole hour, and 425 shows that a single digit is padded.
  it.each([
    [480, 'Meta 8h'],
    [450, 'Meta 7h 30min'],
    [425, 'Meta 7h 05min'],
    [0, 'Meta 0h'],
  ])('writes a goal of %p as "%s"', (goal, text) => {
    expect(sleepGoalText(goal)).toBe(text);
  });

  // Only VORTENA has the SleepZz icon; PLINQ stands for the editions that fall to the other
  // branch.
  it.each([
    [APP.VORTENA, 'SleepZz' as const],
    [APP.PLINQ, 'MoonVector' as const],
  ])('in %s shows the total, the goal and the %s icon, and reports a press', (app, icon) => {
    const onPress = jest.fn();
    renderWithKit(
      <VortenaSleepHomeCard
        {...stages}
        totalSleepMinutes={425}
        sleepGoalMinutes={480}
        haveRemSleep
        onPress={onPress}
      />,
      { app },
    );
    // The total passed is 425 although the stages add up to 420, so "7 h 05" proves that the card
    // shows its own prop and not their sum.
    expect(textsOf('vortena-sleep-home-card')).toEqual(['Sono', '7', 'h', '05', 'min', 'Meta 8h']);
    // The icon is found by its component type, which tells the two drawings apart where the texts
    // are the same.
    expect(screen.UNSAFE_queryAllByType(assets.general[icon])).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vortena-sleep-home-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the sleep rating card', () => {
  const options = [
    { id: 1, legend: 'Relaxado' },
    { id: 2, legend: 'Sonolento' },
    { id: 3, legend: 'Cansado' },
  ];
  // Read afresh at each call, since the marker moves between assertions.
  const marker = () => markerPercent('vortena-bar-marker');
  const radios = () => screen.getAllByTestId('vortena-card-with-radio-button');
  const segments = () => screen.getAllByTestId('vortena-segment-bar-segment').map(styleOf);

  // Save is pressed without touching a choice, so the 1 reported is the id of the first option.
  // The bar is absent until there is a rating.
  it('prompts at once for an unrated sleep, with the first option chosen', () => {
    const onSave = jest.fn();
    renderWithKit(<VortenaSleepRatingCard rating={null} ratingOptions={options} onSave={onSave} />);
    expect(screen.getByText('Classifique o sono')).toBeTruthy();
    expect(screen.queryByTestId('vortena-segment-bar')).toBeNull();
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledWith(1);
  });

  // The marker rests in the middle of its segment: rating 2 at (2 − 0.5) / 3 = 50 % and rating 3
  // at 83.33 %. Before settling it stands at 2 %. The rerender keeps the card mounted, so the new
  // rating reaches a marker already in place.
  it('shows a rating with its bar, and slides the marker to each new rating', () => {
    const { rerender } = renderWithKit(
      <VortenaSleepRatingCard rating={2} ratingOptions={options} onSave={jest.fn()} />,
    );
    expect(screen.getByText('Sonolento')).toBeTruthy();
    expect(segments().map((segment) => segment.opacity)).toEqual([0.3, 1, 0.3]);
    expect(marker()).toBe(2);
    settle();
    expect(marker()).toBeCloseTo(50);
    rerender(<VortenaSleepRatingCard rating={3} ratingOptions={options} onSave={jest.fn()} />);
    settle();
    expect(marker()).toBeCloseTo(83.33, 1);
    expect(screen.getByText('Cansado')).toBeTruthy();
  });

  // The stored rating stays 2 throughout, so a third option still marked after reopening can only
  // be the unsaved choice. Resetting the choice on close would make the save report 2.
  it('keeps an unsaved choice when the modal is closed and opened again', () => {
    const onSave = jest.fn();
    renderWithKit(<VortenaSleepRatingCard rating={2} ratingOptions={options} onSave={onSave} />);
    fireEvent.press(screen.getByText('Classifique seu sono'));
    fireEvent.press(radios()[2]);
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    settle();
    fireEvent.press(screen.getByText('Classifique seu sono'));
    // Each option has such a mark, chosen or not, so the choice is told by its colour and not by
    // its presence.
    const marks = screen.getAllByTestId('vortena-card-with-radio-button-radio-selected');
    expect(marks.map((mark) => styleOf(mark).backgroundColor === palette.primaryColor)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Salvar'));
    expect(onSave).toHaveBeenCalledWith(3);
  });

  // The same sum gives (4 − 0.5) / 3 = 116.67 %: the place is not clamped to the bar's end. The
  // legend does not fall back to the first option either.
  it('for a rating no option has shows no legend but still places the marker', () => {
    renderWithKit(<VortenaSleepRatingCard rating={4} ratingOptions={options} onSave={jest.fn()} />);
    settle();
    expect(marker()).toBeCloseTo(116.67, 1);
    expect(screen.queryByText('Relaxado')).toBeNull();
  });

  it.each([
    [APP.SELVARO, ['stressRelaxed', 'sleepScore2', 'sleepScore1'], 1000],
    [APP.VORTENA, ['sleep1', 'sleep2', 'sleep3'], 2],
  ])('in %s colours the segments %p with outer radius %p', (app, keys, radius) => {
    renderWithKit(<VortenaSleepRatingCard rating={1} ratingOptions={options} onSave={jest.fn()} />, { app });
    expect(segments().map((segment) => segment.backgroundColor)).toEqual(
      keys.map((key) => palette[key as keyof typeof palette]),
    );
    // The radius of 2 is in design px and must be converted, while 1000 is compared as it stands.
    expect(segments()[0].borderTopLeftRadius).toBeCloseTo(radius === 2 ? designPx(2) : radius);
  });
});

describe('the sleep score card', () => {
  // Four distinct texts, so that each names its band beyond doubt.
  const labels = {
    veryLowSleepScoreLabel: 'muito baixo',
    lowSleepScoreLabel: 'baixo',
    mediumSleepScoreLabel: 'médio',
    highSleepScoreLabel: 'alto',
  };

  // The rows sit on both sides of each limit. A score of exactly 60, 70 or 80 already belongs to
  // the higher band, as the limits are exclusive. The marker stays at 1 up to 50 and then climbs:
  // 55 gives 2.5 × 5 = 12.5, and 65 gives 25 + 12.5 = 37.5.
  it.each([
    [0, 'muito baixo', 1],
    [30, 'muito baixo', 1],
    [50, 'muito baixo', 1],
    [55, 'muito baixo', 12.5],
    [59, 'muito baixo', 22.5],
    [60, 'baixo', 25],
    [65, 'baixo', 37.5],
    [69, 'baixo', 47.5],
    [70, 'médio', 50],
    [75, 'médio', 62.5],
    [79, 'médio', 72.5],
    [80, 'alto', 75],
    [81, 'alto', 80.19],
    [85, 'alto', 84.15],
    [90, 'alto', 89.1],
    [100, 'alto', 99],
  ])('a score of %p reads "%s" with the marker at %p %%', (score, sentence, percent) => {
    expect(sleepScoreLabel(score, labels)).toBe(sentence);
    expect(parseScoreIntoPercent(score)).toBeCloseTo(percent);
  });

  // The 0 read first is the slide's starting point and not a score's place, since the lowest place
  // a score can have is 1.
  it('slides the marker from 0 to the score and on to the next one', () => {
    const { rerender } = renderWithKit(<VortenaSleepScoreCard sleepScore={65} {...labels} />);
    expect(markerPercent('vortena-sleep-score-marker')).toBe(0);
    settle();
    expect(markerPercent('vortena-sleep-score-marker')).toBeCloseTo(37.5);
    rerender(<VortenaSleepScoreCard sleepScore={85} {...labels} />);
    settle();
    expect(markerPercent('vortena-sleep-score-marker')).toBeCloseTo(84.15);
    expect(screen.getByText('alto')).toBeTruthy();
    expect(screen.queryByText(/Não há dados/)).toBeNull();
  });

  // A missing score defaults to 0, which falls in the lowest band, so that sentence is still drawn
  // beneath the cover. The slice leaves out the texts that follow, the cover's among them.
  it('without a score is covered over the very-low sentence and 0 points', () => {
    renderWithKit(<VortenaSleepScoreCard {...labels} />);
    expect(screen.getByText('Não há dados suficientes para exibir a pontuação do sono')).toBeTruthy();
    expect(textsOf('vortena-sleep-score-card').slice(0, 3)).toEqual(['muito baixo', '0', 'pontos']);
  });

  // A score of 0 would normally bring the cover; the card returns its skeleton before it gets that
  // far.
  it('while loading shows only its five placeholders', () => {
    renderWithKit(<VortenaSleepScoreCard loading sleepScore={0} {...labels} />);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(5);
    expect(screen.queryByText(/Não há dados/)).toBeNull();
  });

  // The radii are functions because the table is built before beforeEach runs; designPx is thus
  // called only once the window width is set.
  it.each([
    [APP.SELVARO, (): number => designPx(32)],
    [APP.BRISAL, (): number => 0],
  ])('in %s gives the bar its outer ends', (app, radius) => {
    renderWithKit(<VortenaSleepScoreCard sleepScore={70} {...labels} />, { app });
    const ends = screen.getAllByTestId('vortena-segment-bar-segment').map(styleOf);
    // The first segment's start and the last one's end take the radius, while an inner segment
    // must stay square in both editions.
    expect([
      ends[0].borderTopLeftRadius,
      ends[3].borderBottomRightRadius,
      ends[1].borderTopLeftRadius,
    ]).toEqual([radius(), radius(), 0]);
  });
});

describe('the sleep summary card', () => {
  // Rows that are loading carry no such test ID, so this finds finished rows only.
  const rows = () => screen.getAllByTestId('vortena-sleep-summary-item');
  const rowTexts = () => rows().map(textsUnder);

  // The whole is 420 minutes: 30 / 420 = 7.14 % → 7 and 240 / 420 = 57.14 % → 57. Each row rounds
  // by itself, so the percents add up to 99 here. Hours appear from 60 minutes on, and only then
  // are the minutes padded.
  it('lists the stages awake first, with durations and whole percents of all four', () => {
    renderWithKit(
      <VortenaSleepSummaryCard
        deepSleepMinutes={90}
        lightSleepMinutes={240}
        remSleepMinutes={60}
        wakeUpMinutes={30}
        haveRemSleep
      />,
    );
    expect(rows()).toHaveLength(4);
    expect(rowTexts()).toEqual([
      ['Acordado', '30', 'min (7%)'],
      ['Sono REM', '1', 'h', '00', 'min (14%)'],
      ['Sono Leve', '4', 'h', '00', 'min (57%)'],
      ['Sono Profundo', '1', 'h', '30', 'min (21%)'],
    ]);
    // The bars overlap, each reaching from the start to the end of its own stage: deep 90 / 420 =
    // 21.43 %, with light 330 / 420 = 78.57 %, with REM 390 / 420 = 92.86 %.
    const widths = screen
      .getAllByTestId('vortena-progress-bar-internal-bar')
      .map((bar) => styleOf(bar).width);
    // Drawn longest first: the running sums up to awake, REM, light and deep.
    expect(widths.map((width) => parseFloat(String(width)))).toEqual([
      expect.closeTo(100),
      expect.closeTo(92.86, 1),
      expect.closeTo(78.57, 1),
      expect.closeTo(21.43, 1),
    ]);
  });

  // haveRemSleep is false by default, yet the 60 REM minutes stay in the whole: the longest bar
  // ends at 360 / 420 = 85.71 %.
  it('without REM leaves its share uncovered and drops its row', () => {
    renderWithKit(
      <VortenaSleepSummaryCard
        deepSleepMinutes={90}
        lightSleepMinutes={240}
        remSleepMinutes={60}
        wakeUpMinutes={30}
      />,
    );
    expect(rowTexts().map((row) => row[0])).toEqual(['Acordado', 'Sono Leve', 'Sono Profundo']);
    const longest = parseFloat(
      String(styleOf(screen.getAllByTestId('vortena-progress-bar-internal-bar')[0]).width),
    );
    expect(longest).toBeCloseTo(85.71, 1);
  });

  // Every stage defaults to 0, and a whole of 0 gives shares of 0 instead of NaN, which would show
  // as "NaN%".
  it('with nothing slept shows 0 min (0%) in every row', () => {
    renderWithKit(<VortenaSleepSummaryCard />);
    expect(rowTexts()).toEqual([
      ['Acordado', '0', 'min (0%)'],
      ['Sono Leve', '0', 'min (0%)'],
      ['Sono Profundo', '0', 'min (0%)'],
    ]);
  });

  // Two placeholders for each of the four rows make 8. The legend lies outside the rows, so
  // loading does not replace it.
  it('while loading keeps the bar and legend and puts placeholders in the rows', () => {
    renderWithKit(<VortenaSleepSummaryCard deepSleepMinutes={65} loading haveRemSleep />);
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(8);
    expect(screen.getByTestId('vortena-sleep-colors-explanation')).toBeTruthy();
  });
});
