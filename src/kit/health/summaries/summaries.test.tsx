/*
 * Renders the stress and body-energy summary cards and the energy explanation through
 * `renderWithKit`, then checks what a user would read and how wide the bar segments are. The
 * stress tests read the screen through the two helpers `segments` and `rows`, which query at the
 * moment they are called and so follow a rerender. Expected labels are written out in Portuguese
 * here and not taken from the text tables, so a change of wording shows up as a failure. Timers
 * are faked throughout, which the modal test relies on.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { APP } from '../../foundation';
import { designPx, renderWithKit, setTestWindowWidth, testTheme } from '../../testing';
import {
  bodyEnergySummaryValues,
  VortenaBodyEnergyExplanationModal,
  VortenaBodyEnergySummaryCard,
  VortenaStressSummaryCard,
} from './index';

const { palette } = testTheme;
/**
 * Widths are rounded to six decimals and the unary plus drops trailing zeros, so a running sum
 * such as 84.00000000000001 compares as "84%". The order is the drawing order, which makes index 3
 * the relaxed zone.
 */
const segments = () =>
  screen
    .getAllByTestId('vortena-progress-bar-internal-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style))
    .map(({ width, backgroundColor }) => [`${+parseFloat(String(width)).toFixed(6)}%`, backgroundColor]);
/**
 * Matches texts that consist of a whole percentage and nothing else. It returns the raw children,
 * so the digits and the sign must be rendered as one string for the comparisons to hold.
 */
const rows = () => screen.getAllByText(/^\d+%$/).map((node) => node.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  setTestWindowWidth(360);
});

describe('the stress summary card', () => {
  it('stacks the zones on one bar and lists their whole percentages, the lost points in the highest zone', () => {
    renderWithKit(
      <VortenaStressSummaryCard
        loading={false}
        currentPeriod={{ relaxedPercentage: 0.29, lowStressPercentage: 0.57, mediumStressPercentage: 0.14 }}
      />,
    );
    // In floating point 0.29 * 100 and 0.57 * 100 fall just below 29 and 57, so cutting them gives
    // 28 and 56. With 14 that makes 98, and the missing 2 points go to the medium zone, the
    // highest one with a share: 16.
    expect(rows()).toEqual(['28%', '56%', '16%', '0%']);
    // Drawn longest first: each band reaches the running sum of the zones up to it.
    expect(segments()).toEqual([
      ['100%', palette.stressHigh],
      ['100%', palette.stressMedium],
      ['84%', palette.stressLow],
      ['28%', palette.stressRelaxed],
    ]);
    expect(screen.getByText('Zona de estresse médio')).toBeOnTheScreen();
    expect(screen.getByText('(60-79)')).toBeOnTheScreen();
    expect(screen.getByText('Relaxado')).toBeOnTheScreen();
  });

  it('lets shares over the whole run past the track, and reads 0% without a record', () => {
    const { rerender } = renderWithKit(
      <VortenaStressSummaryCard
        loading={false}
        currentPeriod={{ relaxedPercentage: 0.6, lowStressPercentage: 0.6 }}
      />,
    );
    // The shares add up to 1.2, and the rows still show each as given: nothing is scaled down to
    // fit 100. The bar sums them, hence 60% and then 120%.
    expect(rows()).toEqual(['60%', '60%', '0%', '0%']);
    expect(segments()[3][0]).toBe('60%');
    expect(segments()[2][0]).toBe('120%');
    rerender(<VortenaStressSummaryCard loading={false} />);
    expect(rows()).toEqual(['0%', '0%', '0%', '0%']);
  });

  it('keeps the bar and legend while loading, its rows as placeholders', () => {
    renderWithKit(<VortenaStressSummaryCard loading currentPeriod={{ relaxedPercentage: 1 }} />, {
      app: APP.SELVARO,
    });
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(8);
    expect(screen.queryByText('Zona de estresse alto')).toBeNull();
    // The bar is drawn from `currentPeriod` even while loading; the relaxed share of 1 fills it.
    expect(segments()[3][0]).toBe('100%');
    expect(screen.getByTestId('vortena-stress-summary-card')).toHaveStyle({
      borderRadius: designPx(16),
      borderWidth: 0,
    });
  });
});

describe('the body-energy summary card', () => {
  // The cases cover rounding (35.4 and 80.6 give 35 and 81), equal ends, a low above the high (50
  // and 40 show just 50), a negative low raised to 0, and all zeros. Recovery and consumption stay
  // 0: they show as "+0" and "-0", which the exact match for "0" does not pick up.
  it.each([
    [[35.4, 80.6, 0, 0], '35-81', 'Alcance'],
    [[50, 50, 0, 0], '50', 'Atual'],
    [[50, 40, 0, 0], '50', 'Atual'],
    [[-5, 30, 0, 0], '0-30', 'Alcance'],
    [[0, 0, 0, 0], '0', 'Atual'],
  ])(
    'shows %j as %s with "%s"',
    ([minEnergy, maxEnergy, cumulativeRecovery, cumulativeConsumption], range, label) => {
      renderWithKit(
        <VortenaBodyEnergySummaryCard
          topLabel="Total do dia"
          loading={false}
          minEnergy={minEnergy}
          maxEnergy={maxEnergy}
          cumulativeRecovery={cumulativeRecovery}
          cumulativeConsumption={cumulativeConsumption}
        />,
      );
      expect(screen.getByText(range)).toBeOnTheScreen();
      expect(screen.getByText(label)).toBeOnTheScreen();
    },
  );

  it('signs recovery and spending itself, never rounding below 0', () => {
    expect(
      bodyEnergySummaryValues({
        minEnergy: 10,
        maxEnergy: 20,
        cumulativeRecovery: 7.5,
        cumulativeConsumption: 12.5,
      }),
    ).toEqual({ low: 10, high: 20, recovery: 8, spent: 13 });
    // A consumption of -4 is raised to 0 before the sign is put in front, so the card reads "-0"
    // and not "--4".
    renderWithKit(
      <VortenaBodyEnergySummaryCard
        topLabel="Total do dia"
        loading={false}
        minEnergy={0}
        maxEnergy={0}
        cumulativeRecovery={0}
        cumulativeConsumption={-4}
      />,
    );
    expect(screen.getByText('+0')).toBeOnTheScreen();
    expect(screen.getByText('-0')).toBeOnTheScreen();
    expect(screen.getByText('Recuperação')).toBeOnTheScreen();
  });

  it('shows only placeholders while loading, without its test id', () => {
    renderWithKit(
      <VortenaBodyEnergySummaryCard
        topLabel="Total do dia"
        loading
        minEnergy={1}
        maxEnergy={2}
        cumulativeRecovery={3}
        cumulativeConsumption={4}
      />,
    );
    expect(screen.getAllByTestId('vortena-simple-skeleton')).toHaveLength(7);
    expect(screen.queryByTestId('vortena-body-energy-summary-card')).toBeNull();
    expect(screen.queryByText('Total do dia')).toBeNull();
  });
});

describe('the body-energy explanation', () => {
  it('explains the four terms and closes through its callback', () => {
    const close = jest.fn();
    renderWithKit(<VortenaBodyEnergyExplanationModal isVisible closeCallback={close} />);
    // Runs the timers that opening the modal may have queued, inside `act` so that the resulting
    // state updates are applied before the queries.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Energia corporal')).toBeOnTheScreen();
    for (const heading of ['O que é energia corporal?', 'Alcance', 'Recuperação', 'Consumo'])
      expect(screen.getByText(heading)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('vortena-base-modal-close-button'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
