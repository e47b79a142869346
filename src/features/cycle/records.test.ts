/*
 * Runs the cycle's calculations on fixed dates: the tip rules, the month and length helpers, the
 * set-up's derivation, the symptom choices and the choice between set-up and cycle home. The
 * tables pair an input with its exact result, so a changed rule order or range end shows up as a
 * failing row. Functions that read today's date get it from a faked clock, which has to be set
 * before the call and is given back after the test. The others take their days as "YYYY-MM-DD"
 * texts and need no clock.
 */
import type { MenstrualCycleHistory, NextCycleInfo } from '@/api';
import { menstrualCycleEntry, menstrualCycleHomeCardEntry } from './entry';
import {
  adjustDateToCurrentMonthBoundaries,
  checkMentrualCycleIntervalIsValid,
  checkMentrualPeriodIntervalIsValid,
  getDaysFromEndMonthRange,
  getLast3MonthsStartEndInterval,
  getLastDayOfMonth,
  getTipsForNextPhase,
  historyWindow,
  type CalendarDayDataType,
} from './records';
import { deriveCycleFromPeriods } from './screens/setup/derivation';
import { formatLabel, rankedSymptomsOfMonth, toggleSymptom } from './symptoms';

/**
 * Noon at UTC−3 is 15:00 UTC, so `todayText`, which reads the phone's zone, gives the same
 * calendar day from UTC−12 to UTC+8. Midnight would already be the day before in zones further
 * west.
 */
const at = (local: string) => jest.useFakeTimers({ now: new Date(`${local}T12:00:00-03:00`) });
// Without this the frozen date would stay in force for the tests that follow.
afterEach(() => jest.useRealTimers());

// The next cycle of a forecast: period on 1 March, fertile window from 8 March, ovulation 14 March, luteal phase
// from 16 March.
const NEXT: NextCycleInfo = {
  nextPeriodStartDate: '2025-03-01',
  nextPeriodEndDate: '2025-03-05',
  nextFollicularPhaseStartDate: '2025-03-06',
  nextFollicularPhaseEndDate: '2025-03-07',
  nextOvulationDay: '2025-03-14',
  nextFertileWindowStartDate: '2025-03-08',
  nextFertileWindowEndDate: '2025-03-15',
  nextLutealPhaseStartDate: '2025-03-16',
  nextLutealPhaseEndDate: '2025-03-28',
};

// Each rule of the tip in turn, the earlier rules winning; today is 20 February 2025.
describe('getTipsForNextPhase', () => {
  // Only the delayed rule reads today: a delayed day after 20 February gets no tip, that day and
  // earlier ones do. The countdowns start from the chosen day instead.
  beforeEach(() => at('2025-02-20'));
  const tip = (dataType: CalendarDayDataType, day: string, cyclePosition = 3) =>
    getTipsForNextPhase({ dataType, cyclePosition }, NEXT, day);

  // Columns: case name, day type, chosen day, cycle position, then the expected icon and text, or
  // null for no tip. Rows on both sides of a limit belong together: 3 March lies 5 days before the
  // fertile window of 8 March and gets its countdown, 2 March lies 6 days before and falls through
  // to the follicular tip. The luteal count adds one day, so 16 March gives 0 + 1 = 1, 15 March
  // gives 2 and 14 March gives 3, the last value in range.
  it.each<[string, CalendarDayDataType, string, number, [string, string] | null]>([
    [
      'a period day',
      'PeriodDay',
      '2025-02-10',
      3,
      ['MenstrualPeriod', 'Você está no dia 3 do seu período menstrual.'],
    ],
    [
      'a predicted period day: its day, no countdown',
      'FuturePeriodDay',
      '2025-02-27',
      2,
      ['MenstrualPeriod', 'Você está no dia 2 do seu período menstrual.'],
    ],
    ['a delayed day after today', 'DelayedPeriodDay', '2025-02-21', 2, null],
    [
      'a delayed day of one day',
      'DelayedPeriodDay',
      '2025-02-20',
      1,
      ['MenstrualDelayPeriod', 'Seu período menstrual está atrasado há 1 dia.'],
    ],
    [
      'a delayed day of four days',
      'DelayedPeriodDay',
      '2025-02-19',
      4,
      ['MenstrualDelayPeriod', 'Seu período menstrual está atrasado há 4 dias.'],
    ],
    [
      'a luteal day before the next period: the period first',
      'LutealPhase',
      '2025-02-28',
      20,
      ['MenstrualPeriod', '1 dia até sua próxima menstruação.'],
    ],
    [
      'five days before the period',
      'LutealPhase',
      '2025-02-24',
      20,
      ['MenstrualPeriod', '5 dias até sua próxima menstruação.'],
    ],
    [
      'the next period day itself: no countdown to it',
      'FollicularPhase',
      '2025-03-01',
      6,
      ['MenstrualFollicularPhase', 'Você está na fase folicular.'],
    ],
    [
      'five days before the fertile window',
      'FollicularPhase',
      '2025-03-03',
      6,
      ['MenstrualFertileWindow', '5 dias até seu período fértil.'],
    ],
    [
      'six days before the fertile window',
      'FollicularPhase',
      '2025-03-02',
      6,
      ['MenstrualFollicularPhase', 'Você está na fase folicular.'],
    ],
    [
      'a follicular day far from everything',
      'FollicularPhase',
      '2025-04-20',
      6,
      ['MenstrualFollicularPhase', 'Você está na fase folicular.'],
    ],
    [
      'a fertile day three days before ovulation',
      'FertileWindow',
      '2025-03-11',
      9,
      ['MenstrualOvulation', '3 dias até sua ovulação.'],
    ],
    [
      'a follicular day three days before ovulation: no ovulation countdown',
      'FollicularPhase',
      '2025-03-11',
      9,
      ['MenstrualFollicularPhase', 'Você está na fase folicular.'],
    ],
    [
      'the ovulation day',
      'OvulationDay',
      '2025-03-14',
      14,
      ['MenstrualOvulation', 'Você está no dia mais fértil de seu ciclo!'],
    ],
    [
      'the luteal start itself',
      'LutealPhase',
      '2025-03-16',
      16,
      ['MenstrualLutealPhase', 'Seu período pré-menstrual começará em 1 dia.'],
    ],
    [
      'the day before the luteal start',
      'FertileWindow',
      '2025-03-15',
      15,
      ['MenstrualLutealPhase', 'Seu período pré-menstrual começará em 2 dias.'],
    ],
    [
      'two days before the luteal start',
      'FertileWindow',
      '2025-03-14',
      14,
      ['MenstrualLutealPhase', 'Seu período pré-menstrual começará em 3 dias.'],
    ],
    [
      'two days before the luteal start, the ovulation day: its own tip first',
      'OvulationDay',
      '2025-03-14',
      14,
      ['MenstrualOvulation', 'Você está no dia mais fértil de seu ciclo!'],
    ],
    ['a luteal day well before the next cycle', 'LutealPhase', '2025-04-10', 20, null],
  ])('%s', (_case, dataType, day, position, expected) => {
    const result = tip(dataType, day, position);
    // `&&` passes a null result on as null, so rows without a tip go through the same comparison.
    // The tip's `type` is not compared.
    expect(result && [result.icon, result.description]).toEqual(expected);
  });

  // A date that cannot be read counts as NaN, which lies in no range, so its countdown is skipped.
  // With the dates of `NEXT`, 28 February would be 1 day before the period and get that tip.
  it('a day whose next cycle has no dates gets only the tips of its own type', () => {
    const empty = {
      ...NEXT,
      nextPeriodStartDate: '',
      nextFertileWindowStartDate: '',
      nextLutealPhaseStartDate: '',
    };
    expect(
      getTipsForNextPhase({ dataType: 'LutealPhase', cyclePosition: 3 }, empty, '2025-02-28'),
    ).toBeNull();
  });
});

describe('month and length helpers', () => {
  it('the three calendar months end on this month, and the history window runs three months either way', () => {
    at('2025-01-15');
    expect(getLast3MonthsStartEndInterval()).toEqual(['2024-11-01', '2024-12-01', '2025-01-01']);
    expect(historyWindow()).toEqual([2024, 2025, 10, 4]);
    // A 31st tests the clamping: three months back from 31 May is 28 February, so the window
    // starts in month 2 and does not spill into March.
    at('2025-05-31');
    expect(historyWindow()).toEqual([2025, 2025, 2, 8]);
  });

  it.each([
    ['period length', checkMentrualPeriodIntervalIsValid, [1, 10], [0, 11]],
    ['cycle length', checkMentrualCycleIntervalIsValid, [21, 45], [20, 46]],
  ])('the %s check takes its ends and refuses one past them', (_name, check, inside, outside) => {
    // `map` also hands over the index and the array; the checks read just their first argument.
    expect(inside.map(check)).toEqual([true, true]);
    expect(outside.map(check)).toEqual([false, false]);
  });

  it('places a day into a month, lists the end month’s day numbers, and names a month’s last day', () => {
    // The order of the rules shows here: 25 March is in the reference's month but after its day,
    // so it moves to the 31st, while 10 March stays and 10 January becomes 1 March.
    expect(
      ['2025-03-25', '2025-03-10', '2025-01-10'].map((day) =>
        adjustDateToCurrentMonthBoundaries(day, '2025-03-20'),
      ),
    ).toEqual(['2025-03-31', '2025-03-10', '2025-03-01']);
    // The range starts in January, so counting begins at 1 February and gives two numbers.
    expect(getDaysFromEndMonthRange('2025-01-29', '2025-02-02')).toEqual([1, 2]);
    expect(getDaysFromEndMonthRange('2025-02-03', '2025-02-02')).toEqual([]);
    expect([getLastDayOfMonth(2024, 2), getLastDayOfMonth(2025, 12)]).toEqual(['2024-02-29', '2025-12-31']);
  });
});

describe('derivation of the set-up’s calendar step', () => {
  const period = (start: string, end: string) => ({
    id: 'x',
    menstrualPeriodStartDate: start,
    menstrualPeriodEndDate: end,
  });

  // The cycle length counts both first days: 1 to 29 March is 28 days apart and gives 29. In the
  // second row 1 to 31 May gives 31 and 31 May to 29 June gives 30; their mean of 30.5 goes up.
  // The first row lists the later period first, so the last period has to be found by date, not by
  // position.
  it.each([
    [
      'first days 28 days apart make a cycle of 29',
      [period('2025-03-29', '2025-04-02'), period('2025-03-01', '2025-03-05')],
      29,
      5,
      '2025-03-29',
    ],
    [
      'cycles 31 and 30 make 30.5, up to 31; periods 4, 5 and 5 make 4.67, to 5',
      [
        period('2025-05-01', '2025-05-04'),
        period('2025-05-31', '2025-06-04'),
        period('2025-06-29', '2025-07-03'),
      ],
      31,
      5,
      '2025-06-29',
    ],
    [
      'the lengths are not held to the duration step’s ranges',
      [period('2025-03-01', '2025-03-01'), period('2025-03-11', '2025-03-11')],
      11,
      1,
      '2025-03-11',
    ],
  ])('%s', (_case, marked, cycle, length, last) => {
    const derived = deriveCycleFromPeriods(marked);
    expect(derived).toMatchObject({ cycleLength: cycle, periodLength: length, lastPeriodDate: last });
    // The derived periods come back oldest first with their ids blanked, whatever id was marked.
    // Sorting the texts is enough, as "YYYY-MM-DD" sorts by date.
    expect(derived?.periods.map((p) => [p.id, p.menstrualPeriodStartDate])).toEqual(
      [...marked]
        .map((p) => p.menstrualPeriodStartDate)
        .sort()
        .map((start) => ['', start]),
    );
  });

  it('needs two periods', () => {
    // A cycle is measured between two first days, so a single period yields null.
    expect(deriveCycleFromPeriods([period('2025-03-01', '2025-03-05')])).toBeNull();
  });
});

describe('symptoms', () => {
  it.each<[string, string[], string[]]>([
    ['a flow replaces the other flow', ['Fluxo Leve', 'Fluxo Intenso'], ['Fluxo Intenso']],
    ['the same flow again takes it away', ['Fluxo Leve', 'Fluxo Intenso', 'Fluxo Intenso'], []],
    ['an energy replaces the other energy', ['Energia Alta', 'Energia Muito baixa'], ['Energia Muito baixa']],
    [
      'moods and symptoms go freely together, in the order chosen',
      ['Triste', 'Cólica', 'Ansiosa', 'Fluxo Médio', 'Energia Baixa'],
      ['Triste', 'Cólica', 'Ansiosa', 'Fluxo Médio', 'Energia Baixa'],
    ],
  ])('%s', (_case, presses, chosen) => {
    // Feeds the presses in one by one, each on the list the last one left: light flow, intense
    // flow, intense flow again goes from one entry to its replacement to none.
    expect(presses.reduce<string[]>(toggleSymptom, [])).toEqual(chosen);
  });

  it('keeps a stored name the catalogue does not know, and labels flow and energy without their group', () => {
    expect(toggleSymptom(['Antigo', 'Fluxo Leve'], 'Fluxo Médio')).toEqual(['Antigo', 'Fluxo Médio']);
    expect([formatLabel('Fluxo', 'Fluxo Leve'), formatLabel('Energia', 'Energia Muito alta')]).toEqual([
      'Leve',
      'Muito alta',
    ]);
  });

  it('ranks a month by count, equal counts in their first order, and leaves the store’s list alone', () => {
    const months = [
      {
        month: 5,
        symptoms: [
          { name: 'Cólica', count: 2 },
          { name: 'Dor de cabeça', count: 2 },
          { name: 'Fadiga', count: 3 },
        ],
      },
    ];
    expect(rankedSymptomsOfMonth(months, 5)?.map((s) => s.name)).toEqual([
      'Fadiga',
      'Cólica',
      'Dor de cabeça',
    ]);
    // An in-place sort would have put "Fadiga", with its count of 3, first in the store's own
    // list.
    expect(months[0].symptoms[0].name).toBe('Cólica');
    expect(rankedSymptomsOfMonth(months, 4)).toBeNull();
  });
});

describe('ways into the cycle', () => {
  // The cast lets a partial forecast stand in, since the entry functions test only that one is
  // present.
  const prevision = { nextCycleInfo: NEXT } as never;
  const period = { id: 'p', menstrualPeriodStartDate: '2025-02-01', menstrualPeriodEndDate: '2025-02-05' };
  // The middle row is where the two ways part: the Devices entry looks at the registered periods,
  // the Home card at the forecast.
  it.each<[string, MenstrualCycleHistory | null, string, string]>([
    ['nothing loaded', null, 'MenstrualCycleSetup', 'MenstrualCycleSetup'],
    [
      'a forecast without periods',
      { historyData: [], previsionData: prevision },
      'MenstrualCycleSetup',
      'MenstrualCycle',
    ],
    [
      'periods and a forecast',
      { historyData: [period], previsionData: prevision },
      'MenstrualCycle',
      'MenstrualCycle',
    ],
  ])('%s: the Devices entry and the Home card', (_case, history, entry, card) => {
    expect(menstrualCycleEntry(history).screen).toBe(entry);
    expect(menstrualCycleHomeCardEntry(history).screen).toBe(card);
  });
});
