// The sleep, mood, cycle and weekly average parts of the charts page, drawn from sample records.
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { darkTheme } from '@/components';
import {
  MonthlyMoodChart,
  MoodHomeCard,
  mockDailyRespiratoryRateSleepByRange,
  mockDailySleepByRange,
  mockWeeklyCaloriesByRange,
  mockWeeklyStepsByRange,
  VortenaCaloriesWeeklyAverageChartCard,
  VortenaCalendarDayDataType,
  VortenaCycleDayCard,
  VortenaCycleSummaryCard,
  VortenaDayList,
  VortenaMenstrualCycleHomeCard,
  VortenaRespiratoryRateSleepRangeDataCard,
  VortenaSleepHeartRateCard,
  VortenaSleepHomeCard,
  VortenaSleepRatingCard,
  VortenaSleepRespiratoryRateCard,
  VortenaSleepScoreCard,
  VortenaSleepSummaryCard,
  VortenaWeeklyAverageStepsCard,
  type VortenaCalendarDayData,
} from '@/kit';

/**
 * Shows fixed sleep and mood samples next to a menstrual cycle placed around the current date. The
 * cycle's dates, the calendar's phases and the symptom days are all computed once at load from day
 * offsets, where 0 is today, and turned into date strings by one helper so that they match as
 * keys. Picking a day in the strip converts its string back to an offset, which gives both the
 * phase and the day number on the card. The only state is the picked day and the sleep rating.
 */
const { palette, typography } = darkTheme;

const SCORE_LABELS = {
  veryLowSleepScoreLabel: 'Tempo de sono insuficiente, devido à insônia grave ou outros distúrbios de sono.',
  lowSleepScoreLabel: 'Tempo de sono muito longo ou insuficiente, por acordar várias vezes durante a noite.',
  mediumSleepScoreLabel: 'Tempo de sono dentro da média, acordando uma ou duas vezes durante a noite.',
  highSleepScoreLabel: 'Tempo de sono suficiente para dormir bem, sem acordar à noite.',
};
/**
 * The ids are what the rating state holds; it starts at 2, "Sonolento".
 */
const RATINGS = [
  { id: 1, legend: 'Relaxado' },
  { id: 2, legend: 'Sonolento' },
  { id: 3, legend: 'Cansado' },
];

// A March of mood records: one a day on 22 days.
const MOODS = [0, 0, 1, 3, 0, 2, 1, 0, 4, 1, 0, 0, 3, 1, 2, 0, 1, 0, 3, 0, 1, 0].map((mood, index) => ({
  id: index + 1,
  date: `2025-03-${String(index + 1).padStart(2, '0')}`,
  mood,
}));

// A cycle around today: the period began nine days ago, the next one is due in nineteen.
const DAY = 86400000;
/**
 * Local calendar date of the moment that many days from now, as YYYY-MM-DD. On 10 March 2025,
 * dayKey(-9) gives 2025-03-01. Months count from 0, hence the added 1, and the padding keeps the
 * keys equal in form to the strings they are compared with.
 */
const dayKey = (offset: number) => {
  const date = new Date(Date.now() + offset * DAY);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * These offsets and the limits in phaseOf describe the same cycle, so a change to one needs the
 * same change in the other, or the summary and the day strip will disagree.
 */
const CYCLE = {
  currentPeriodStartDate: dayKey(-9),
  currentPeriodEndDate: dayKey(-5),
  fertileWindowStartDate: dayKey(1),
  fertileWindowEndDate: dayKey(6),
  ovulationDay: dayKey(5),
  nextPeriodStartDate: dayKey(19),
  nextPeriodEndDate: dayKey(23),
};
/**
 * The order of the tests carries meaning, as the later ones lean on the earlier. Across the
 * calendar, -9 to -5 is the period, -4 to 0 follicular, 1 to 6 fertile except ovulation on 5, 7 to
 * 18 luteal, and 19 to 23 the next period.
 */
function phaseOf(offset: number) {
  if (offset <= -5) return VortenaCalendarDayDataType.PeriodDay;
  // Must precede the fertile window, whose range also contains day 5.
  if (offset === 5) return VortenaCalendarDayDataType.OvulationDay;
  if (offset >= 1 && offset <= 6) return VortenaCalendarDayDataType.FertileWindow;
  // Reached only by -4 to 0, since earlier days have already returned.
  if (offset < 1) return VortenaCalendarDayDataType.FollicularPhase;
  if (offset >= 19) return VortenaCalendarDayDataType.FuturePeriodDay;
  return VortenaCalendarDayDataType.LutealPhase;
}
/**
 * Looked up with the phase value itself; a phase without an entry would leave the day card with no
 * label.
 */
const PHASE_NAMES: Record<string, string> = {
  PeriodDay: 'Menstruação',
  FollicularPhase: 'Fase folicular',
  FertileWindow: 'Período fértil',
  OvulationDay: 'Ovulação',
  LutealPhase: 'Fase lútea',
  FuturePeriodDay: 'Menstruação prevista',
};
/**
 * Index 0 is nine days ago and index 32 is 23 days ahead, so the 33 entries run from the start of
 * this period to the end of the next.
 */
const CALENDAR: VortenaCalendarDayData = Object.fromEntries(
  Array.from({ length: 33 }, (_, index) => [dayKey(index - 9), { dataType: phaseOf(index - 9) }]),
);
// The cycle data were last brought up to date when the page loaded.
const LOADED_AT = Date.now();
/**
 * Built with dayKey so that the strings equal the calendar's keys; a Set of dates written in
 * another form would match nothing.
 */
const SYMPTOMS = new Set([dayKey(-8), dayKey(-2), dayKey(3)]);

/**
 * The inner view spaces the cards and widens them beyond the title, which keeps the page's
 * ordinary margin.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <Text style={[typography.h3, styles.title]}>{title}</Text>
      <View style={styles.cards}>{children}</View>
    </View>
  );
}

function CycleDays() {
  // Opens on today, so the card has a day to show before anything is pressed.
  const [day, setDay] = useState(dayKey(0));
  // Both dates are taken at local noon and the quotient is rounded, so a clock change between them
  // does no harm: 23 hours is 0.96 of a day and still counts as 1.
  const offset = Math.round((Date.parse(`${day}T12:00:00`) - Date.parse(`${dayKey(0)}T12:00:00`)) / DAY);
  const phase = phaseOf(offset);
  // Day numbers start at 1 on the first day of the period: offset -9 gives 1, and today gives 10,
  // the same as the cyclePosition passed to the home card below.
  return (
    <>
      <View style={styles.fullBleed}>
        <VortenaDayList
          referenceDate={dayKey(0)}
          calendarData={CALENDAR}
          daysWithRegisteredSymptoms={SYMPTOMS}
          onPress={setDay}
        />
      </View>
      <VortenaCycleDayCard day={offset + 10} label={PHASE_NAMES[phase]} dataType={phase} />
    </>
  );
}

export function SleepCycleSection() {
  // The home card reads its times from this first record, so the sample must hold at least one.
  const sleep = mockDailySleepByRange.chartData[0];
  // Saving in the rating card writes straight to this state, which comes back to the card as its
  // current rating.
  const [rating, setRating] = useState<number | null>(2);
  return (
    <>
      <Section title="Sono" testID="kit-charts-section-sleep-cards">
        <VortenaSleepHomeCard
          onPress={() => undefined}
          timestamp={sleep.sleepEndTime}
          deepSleepMinutes={sleep.deepSleepTime}
          lightSleepMinutes={sleep.lightSleepTime}
          remSleepMinutes={sleep.remSleepTime}
          wakeUpMinutes={sleep.wakeUpTime}
          totalSleepMinutes={sleep.totalSleepTime}
          sleepGoalMinutes={450}
          haveRemSleep
        />
        <VortenaSleepScoreCard sleepScore={mockDailySleepByRange.meanSleepScore} {...SCORE_LABELS} />
        <VortenaSleepSummaryCard
          deepSleepMinutes={90}
          lightSleepMinutes={240}
          remSleepMinutes={60}
          wakeUpMinutes={30}
          haveRemSleep
        />
        <VortenaSleepRatingCard rating={rating} ratingOptions={RATINGS} onSave={setRating} />
        <VortenaSleepHeartRateCard currentDay={mockDailySleepByRange} monitoringEnabled />
        <VortenaSleepRespiratoryRateCard
          currentDay={mockDailyRespiratoryRateSleepByRange}
          monitoringEnabled
        />
        <VortenaRespiratoryRateSleepRangeDataCard
          respiratoryRate={15}
          slowRespiratoryRateLabel="Sua respiração esteve lenta durante o sono."
          normalRespiratoryRateLabel="Sua respiração esteve dentro do normal durante o sono."
          sleepRespiratoryCountForCurrentPeriod={3}
        />
      </Section>
      <Section title="Humor" testID="kit-charts-section-mood">
        <MoodHomeCard mood={1} />
        <MonthlyMoodChart moodList={MOODS} daysInMonth={31} />
      </Section>
      <Section title="Ciclo Atual" testID="kit-charts-section-cycle">
        <VortenaCycleSummaryCard {...CYCLE} />
        <CycleDays />
        <VortenaMenstrualCycleHomeCard
          {...CYCLE}
          cyclePosition={10}
          cycleLabel="Fase folicular"
          timestamp={LOADED_AT}
          onPress={() => undefined}
        />
      </Section>
      <Section title="Médias da semana" testID="kit-charts-section-weekly-average">
        <VortenaCaloriesWeeklyAverageChartCard loading={false} currentWeek={mockWeeklyCaloriesByRange} />
        <VortenaWeeklyAverageStepsCard loading={false} currentWeek={mockWeeklyStepsByRange} />
      </Section>
    </>
  );
}

/**
 * The margins are worked out from the page's side padding of 25: -17 leaves the cards 8 px from
 * the edge, and a further -8 on the strip inside them brings it to 0.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 56 },
  title: { color: palette.fontIconColor, marginBottom: 12 },
  // The cards take the screen's width less 8 px a side, as the history screens lay them out.
  cards: { marginHorizontal: -17, gap: 12 },
  // The day strip runs from edge to edge of the screen.
  fullBleed: { marginHorizontal: -8 },
});
