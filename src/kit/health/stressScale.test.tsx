/*
 * Fixes the stress scale that the stress cards build on: which value falls in which level, how
 * four fractions become whole percentages, and how the legend shows the levels. The first tests
 * call the foundation functions directly; the last renders the legend and compares its names and
 * colours in scale order.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import {
  convertFloatPercentageToInteger,
  getStressLevel,
  STRESS_LEVEL,
  ZID_NOTIFY_FLAG,
} from '../foundation';
import { renderWithKit, testTheme } from '../testing';
import { VortenaStressColorsExplanation } from './index';

// A level starts at its lower bound: 30, 60 and 80 already belong to the next one up. There is no
// floor or ceiling, and NaN, which compares false with every number, counts as HIGH.
describe('the stress scale', () => {
  it.each([
    [-5, 'RELAXED'],
    [0, 'RELAXED'],
    [29.9, 'RELAXED'],
    [30, 'LOW'],
    [59.99, 'LOW'],
    [60, 'MEDIUM'],
    [79.5, 'MEDIUM'],
    [80, 'HIGH'],
    [150, 'HIGH'],
    [NaN, 'HIGH'],
  ])('puts %p in %s', (value, name) => {
    expect(STRESS_LEVEL[getStressLevel(value)]).toBe(name);
  });

  // In floating point 0.29 × 100 is just under 29, so it floors to 28, and 0.57 likewise to 56.
  // With 14 that makes 98, and the 2 missing points go to medium, because high is empty. A zone
  // floored to 0 counts as empty too, so with nothing left to receive them no points are added.
  it.each([
    [
      'floored hundredths give their lost points to the highest non-empty zone',
      [0.29, 0.57, 0.14, 0],
      [28, 56, 16, 0],
    ],
    ['thirds', [1 / 3, 1 / 3, 1 / 3, 0], [33, 33, 34, 0]],
    ['a lost point with only relaxed left to take it', [0.995, 0.005, 0, 0], [100, 0, 0, 0]],
    ['a share too small to count', [0.004, 0, 0, 0], [0, 0, 0, 0]],
    ['no time at all', [0, 0, 0, 0], [0, 0, 0, 0]],
    ['shares over the whole, left as they are', [0.6, 0.6, 0, 0], [60, 60, 0, 0]],
    ['the high zone first', [0.251, 0.251, 0.251, 0.247], [25, 25, 25, 25]],
  ])('turns %s into whole percentages', (_, fractions, expected) => {
    const [r, l, m, h] = fractions;
    // Comparing by position relies on the result listing its keys as relaxed, low, medium, high.
    expect(Object.values(convertFloatPercentageToInteger(r, l, m, h))).toEqual(expected);
  });

  it('reads its tables back from their numbers', () => {
    expect([STRESS_LEVEL.HIGH, STRESS_LEVEL[3]]).toEqual([3, 'HIGH']);
    expect(ZID_NOTIFY_FLAG[ZID_NOTIFY_FLAG.DISABLE_NOTIFICATIONS]).toBe('DISABLE_NOTIFICATIONS');
  });

  it('lists all four levels in scale order with their colours', () => {
    renderWithKit(<VortenaStressColorsExplanation />);
    // The pattern is anchored at both ends, so longer texts that merely contain a level's name
    // don't match.
    expect(screen.getAllByText(/^(Relaxado|Baixo|Médio|Alto)$/).map((node) => node.props.children)).toEqual([
      'Relaxado',
      'Baixo',
      'Médio',
      'Alto',
    ]);
    const { palette } = testTheme;
    expect(
      screen
        .getAllByTestId('vortena-ball')
        .map((ball) => StyleSheet.flatten(ball.props.style).backgroundColor),
    ).toEqual([palette.stressRelaxed, palette.stressLow, palette.stressMedium, palette.stressHigh]);
  });
});
