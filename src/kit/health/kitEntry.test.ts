/*
 * Guards the list of names the kit's entry exports, in both directions. Three tests require names
 * to be present: the health cards, the later card families with their modals and bars, and the
 * metric charts with their mock data. Negative checks make sure that scales, colour rules and
 * chart parts have not leaked out. Nothing is rendered; importing the whole entry as a namespace
 * is enough, so a module that fails to load there fails the entire suite. The import is the entry
 * one folder up, not the health index beside it, which also passes on names meant for the kit's
 * own families.
 */
import * as kit from '../index';

// Screens reach the health cards and the metric charts only through the kit's entry; the scales, colour rules and
// chart parts behind them stay inside.
describe('the kit entry and the health parts', () => {
  it('offers the health cards, the rings, the stress legend and clampValue', () => {
    // These are runtime names. Types vanish when the code is compiled, so a props type listed here
    // would be reported as missing even if it were exported.
    const offered = [
      'VortenaAchievedGoalComparisonCard',
      'VortenaActivityMonitorChartInfoModal',
      'VortenaActivityMonitorHomeCard',
      'VortenaActivityMonitorSummary',
      'VortenaBodyEnergyDataComparisonCard',
      'VortenaBodyEnergyExplanationModal',
      'VortenaBodyEnergyHomeCard',
      'VortenaBodyEnergySummaryCard',
      'VortenaCaloriesDataComparisonCard',
      'VortenaCaloriesHighlightCard',
      'VortenaCaloriesTotalCard',
      'VortenaCircularChart',
      'VortenaExerciseTimeDataComparisonCard',
      'VortenaHeartRateAverageCard',
      'VortenaHeartRateDataComparisonCard',
      'VortenaHeartRateHighlightCard',
      'VortenaHeartRateHomeCard',
      'VortenaMovementTimeDataComparisonCard',
      'VortenaRespiratoryRateSleepHighlightCard',
      'VortenaSleepDataComparisonCard',
      'VortenaSleepHighlightCard',
      'VortenaSplitCircularChart',
      'VortenaSpo2AverageCard',
      'VortenaSpo2HighlightCard',
      'VortenaSpo2HomeCard',
      'VortenaStepsDataComparisonCard',
      'VortenaStepsHomeCard',
      'VortenaStepsSumCard',
      'VortenaStressAverageCard',
      'VortenaStressColorsExplanation',
      'VortenaStressDataComparisonCard',
      'VortenaStressHighlightCard',
      'VortenaStressHomeCard',
      'VortenaStressSummaryCard',
      'VortenaWaterHomeCard',
      'VortenaActivityHeartRateCard',
      'clampValue',
    ];
    // Filtering first and comparing with an empty list makes a failure print each missing name at
    // once, instead of stopping at the first. The check runs one way: a new export that is not
    // listed does not fail it, so a new card has to be added by hand to be guarded.
    expect(offered.filter((name) => !(name in kit))).toEqual([]);
  });

  it('offers the respiratory-rate, sleep, mood, cycle, journey and weekly average cards, and keeps their scales inside', () => {
    // The names must match the exports exactly, prefix included: the mood components carry no
    // Vortena prefix, unlike the other entries here.
    const offered = [
      'VortenaRespirationRateArrowBar',
      'VortenaRespiratoryRateSleepRangeCard',
      'VortenaRespiratoryRateSleepRangeDataCard',
      'VortenaSleepAverageRespiratoryRateCard',
      'VortenaSleepHeartRateCard',
      'VortenaSleepRespiratoryRateCard',
      'VortenaSleepColorsExplanation',
      'VortenaSleepAverageCard',
      'VortenaSleepAverageBpmCard',
      'VortenaSleepHomeCard',
      'VortenaSleepRatingCard',
      'VortenaSleepScoreCard',
      'VortenaSleepSummaryCard',
      'MoodHomeCard',
      'MoodRegisterModal',
      'MonthlyMoodChart',
      'VortenaMenstrualCycleSummaryBar',
      'VortenaCycleSummaryCard',
      'VortenaCycleDayCard',
      'VortenaDayList',
      'VortenaMenstrualCycleHomeCard',
      'VortenaJourneyFeelingsRatingCard',
      'VortenaJourneyHomeCard',
      'VortenaCaloriesWeeklyAverageChartCard',
      'VortenaWeeklyAverageStepsCard',
    ];
    expect(offered.filter((name) => !(name in kit))).toEqual([]);
    // The two respiratory limits are checked for absence by name, so renaming either one would let
    // this pass without guarding anything. Rename them here as well.
    expect(kit).not.toHaveProperty('MAX_SLOW_RESPIRATORY_RATE');
    expect(kit).not.toHaveProperty('MAX_NORMAL_RESPIRATORY_RATE');
  });

  it('offers each metric chart group with its sample periods', () => {
    // The mock names are part of the offer too, so removing or renaming sample data breaks this
    // test just as removing a chart does. Stress and steps have three periods each, while calories
    // and body energy have a daily and a weekly one.
    const offered = [
      'VortenaDailyStressChart',
      'VortenaWeeklyStressChart',
      'VortenaMonthlyStressChart',
      'mockDailyStressByRange',
      'mockWeeklyStressByRange',
      'mockMonthlyStressByRange',
      'VortenaDailyCaloriesChart',
      'VortenaWeeklyCaloriesChart',
      'mockDailyCaloriesByRange',
      'mockWeeklyCaloriesByRange',
      'VortenaDailyActivityMonitorChart',
      'VortenaWeeklyActivityMonitorChart',
      'VortenaMonthlyActivityMonitorChart',
      'VortenaDailyBodyEnergyChart',
      'VortenaWeeklyBodyEnergyChart',
      'mockDailyBodyEnergyByRange',
      'mockSingleDailyBodyEnergyByRange',
      'mockWeeklyBodyEnergyByRange',
      'VortenaWeeklyStepsChart',
      'VortenaMonthlyStepsChart',
      'VortenaAnnuallyStepsChart',
      'mockWeeklyStepsByRange',
      'mockMonthlyStepsByRange',
      'mockAnnuallyStepsByRange',
      'mockMonthStartDate',
      'VortenaWeeklyWaterChart',
      'mockedWeeklyWaterChart',
    ];
    expect(offered.filter((name) => !(name in kit))).toEqual([]);
  });

  it('keeps the stress scale, the colour rules and the chart parts inside', () => {
    // Each name gets its own assertion, so the loop stops at the first one that has leaked and
    // names it in the failure. A name exported from the entry by a broad re-export would be caught
    // here, provided it is on this list.
    for (const name of [
      'STRESS_LEVEL',
      'getStressLevel',
      'convertFloatPercentageToInteger',
      'getCalorieColors',
      'getAxisColors',
      'generateRandomInt',
      'VortenaChartLabel',
      'DAILY_MOVEMENT_TIME_TYPE',
      'ActivityHeartRateChart',
      'StressSummaryItem',
    ])
      expect(kit).not.toHaveProperty(name);
  });
});
