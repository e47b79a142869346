/*
 * Covers the zone arithmetic, the card built on it and the zone colours per app. The computation
 * is tested on plain values first; the card cases then render the same samples and check bar
 * widths, row texts and the empty and loading states. Most cases use a maximum of 190, which puts
 * the zone bounds at 95, 114, 133, 152, 171 and 190.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import { computeHeartRateZones, getZoneColor, HEART_RATE_ZONE_KEYS, VortenaHeartRateZonesCard } from '.';

const { palette } = testTheme;
/**
 * Reads one field across the five zones in key order, so an expected array runs from zone 1 to
 * zone 5.
 */
const field = (
  zones: ReturnType<typeof computeHeartRateZones>,
  name: 'min' | 'max' | 'duration' | 'percentage' | 'bpmCountWithinRange',
) => HEART_RATE_ZONE_KEYS.map((key) => zones[key][name]);
/**
 * Chosen against a maximum of 190: 100 is in zone 1, 114 on the bound of zones 1 and 2, 160 in
 * zone 4, and 60 and 200 lie outside all zones.
 */
const samples = [100, 114, 160, 60, 200];

beforeEach(() => setTestWindowWidth(412));

describe('computeHeartRateZones', () => {
  // With 195 the raw bounds 97.5, 136.5 and 175.5 become 98, 137 and 176. Each zone's upper bound
  // is the next one's lower bound.
  it.each([
    [190, [95, 114, 133, 152, 171], [114, 133, 152, 171, 190]],
    [195, [98, 117, 137, 156, 176], [117, 137, 156, 176, 195]],
  ])('bounds a maximum of %s, halves upward', (userMaxBpm, mins, maxes) => {
    const zones = computeHeartRateZones({ userMaxBpm });
    expect(field(zones, 'min')).toEqual(mins);
    expect(field(zones, 'max')).toEqual(maxes);
  });

  it('counts a sample on a shared bound in both zones and shares out only the zoned samples', () => {
    const zones = computeHeartRateZones({
      userMaxBpm: 190,
      useBpmList: true,
      bpmList: samples,
      secondsDuration: 300,
    });
    expect(field(zones, 'bpmCountWithinRange')).toEqual([2, 1, 0, 1, 0]);
    // The 114 counts twice, so the shares are taken over 4 hits, not 5 samples: 2 / 4 is 50%.
    expect(field(zones, 'percentage')).toEqual([50, 25, 0, 25, 0]);
    // One sample stands for 300 / 60 / 5 = 1 minute, so the minutes equal the counts.
    expect(field(zones, 'duration')).toEqual([2, 1, 0, 1, 0]);
  });

  // Either gap turns counting off although `useBpmList` is set.
  it.each([
    ['the workout has no length', samples, 0],
    ['there are no samples', [], 300],
  ])('uses the given minutes when %s', (_, bpmList, secondsDuration) => {
    const zones = computeHeartRateZones({
      userMaxBpm: 190,
      useBpmList: true,
      bpmList,
      secondsDuration,
      fatBurningTime: 0.5,
      aerobicExerciseTime: 3,
      anaerobicExerciseTime: 10.9,
    });
    expect(field(zones, 'duration')).toEqual([0, 0.5, 3, 10.9, 0]);
    // The total is 0.5 + 3 + 10.9 = 14.4 minutes, so zone 2 gets 0.5 / 14.4 = 3.47%.
    expect(field(zones, 'percentage').map((share) => Number(share.toFixed(2)))).toEqual([
      0, 3.47, 20.83, 75.69, 0,
    ]);
    expect(field(zones, 'bpmCountWithinRange')).toEqual([0, 0, 0, 0, 0]);
  });
});

describe('VortenaHeartRateZonesCard', () => {
  // Widths add up from the top zone down: 0, then 25 for zone 4, 25 for the empty zone 3, 50 for
  // zone 2 and 100 for zone 1. Zone 3's bar is hidden beneath zone 4's equal one.
  it('stacks the shares so zone 4 leads, then zone 2, then zone 1, each bar to a whole percent', () => {
    renderWithKit(
      <VortenaHeartRateZonesCard userMaxBpm={190} useBpmList bpmList={samples} secondsDuration={300} />,
    );
    expect(screen.getByText('Zona de frequência cardíaca')).toBeOnTheScreen();
    // Drawn from zone 1 (lowest layer) to zone 5 (top).
    expect(
      screen.getAllByTestId('test-bar-id').map((bar) => {
        const { width, backgroundColor } = StyleSheet.flatten(bar.props.style);
        return [width, backgroundColor];
      }),
    ).toEqual([
      ['100%', palette.exerciseLevel1],
      ['50%', palette.stressLow],
      ['25%', palette.exerciseLevel2],
      ['25%', palette.heartRateZone],
      ['0%', palette.heartRate],
    ]);
    expect(screen.getByTestId('heart-rate-zone-chart')).toHaveStyle({ height: designPx(60) });
    const rows = screen.getAllByTestId('heart-rate-zone-info');
    expect(within(rows[0]).getByText('Zona 1')).toBeOnTheScreen();
    // The row's texts are joined without a gap: "Zona 1" followed by "2 min".
    expect(rows[0]).toHaveTextContent('Zona 12 min (95 - 114 bpm)');
  });

  it('reads the minutes as 0, < 1 or whole minutes', () => {
    renderWithKit(
      <VortenaHeartRateZonesCard
        userMaxBpm={190}
        fatBurningTimeInMinutes={0.5}
        aerobicExerciseTimeInMinutes={3}
        anaerobicExerciseTimeInMinutes={10.9}
      />,
    );
    const minutes = ['0', '< 1', '3', '10', '0'];
    screen
      .getAllByTestId('heart-rate-zone-info')
      .forEach((row, index) => expect(within(row).getByText(minutes[index])).toBeOnTheScreen());
  });

  // One mounted card goes through all three states, which also exercises the hooks across the
  // early null return.
  it('shows nothing without zoned time, the spinner while loading, and the zones once data arrives', () => {
    // All below 95, the lowest bound for a maximum of 190, so no zone gets any time.
    const low = [60, 70, 80];
    const { rerender } = renderWithKit(
      <VortenaHeartRateZonesCard userMaxBpm={190} useBpmList bpmList={low} secondsDuration={180} />,
    );
    expect(screen.toJSON()).toBeNull();
    rerender(<VortenaHeartRateZonesCard userMaxBpm={190} useBpmList isLoading />);
    expect(screen.getByText('Zona de frequência cardíaca')).toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toHaveStyle({ height: designPx(200) });
    expect(screen.queryByTestId('heart-rate-zone-chart')).toBeNull();
    rerender(
      <VortenaHeartRateZonesCard userMaxBpm={190} useBpmList bpmList={samples} secondsDuration={300} />,
    );
    expect(screen.getAllByTestId('heart-rate-zone-info')).toHaveLength(5);
  });

  it.each([
    [APP.VORTENA, 8, 1],
    [APP.BRISAL, 16, 0],
  ])('%s frames the card with radius %s and border %s', (app, radius, border) => {
    // Loading is needed here: without zoned time the card would render nothing to measure.
    renderWithKit(<VortenaHeartRateZonesCard userMaxBpm={190} isLoading />, { app });
    expect(screen.getByTestId('vortena-heart-rate-zones-card')).toHaveStyle({
      borderRadius: designPx(radius),
      borderWidth: border,
      backgroundColor: palette.surface1,
    });
  });
});

describe('getZoneColor', () => {
  // `heartRateZone` marks zone 4 in the first app but zone 3 in the next two, so a palette key
  // does not identify a zone by itself.
  it.each([
    [APP.VORTENA, ['exerciseLevel1', 'stressLow', 'exerciseLevel2', 'heartRateZone', 'heartRate']],
    [APP.SELVARO, ['primaryColor', 'tertiaryColor', 'heartRateZone', 'secondaryColor', 'heartRate']],
    [APP.PLINQ, ['primaryColor', 'tertiaryColor', 'heartRateZone', 'secondaryColor', 'heartRate']],
    [APP.BRISAL, ['primaryColor', 'tertiaryColor', 'sleepRespirationRate1', 'secondaryColor', 'heartRate']],
  ])('%s colours the zones %j, and any other key red', (app, keys) => {
    expect(HEART_RATE_ZONE_KEYS.map((zone) => getZoneColor(zone, app))).toEqual(keys);
    expect(getZoneColor('other', app)).toBe('heartRate');
  });
});
